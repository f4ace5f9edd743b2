import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getActiveRouteName, getSnackBarBottomMarginForScreen } from './activeRoute';
import { documentTitleFormatter, type ScreenNames } from './documentTitle';
import { getLinkingOptions } from './linking';
import { navigationRef } from './navigationRef';
import { flushPendingNavigation } from './rootNavigation';
import { ConnectedNavigationRoot } from './rootStack/container';

export interface NavigationProviderProps {
  setSnackbarBottomMargin: (margin: number) => void;
  /** The station's name: the browser tab's title on the web, after the screen's own name. */
  stationName?: string;
  /** The screens' own names in the browser tab's title. */
  screenNames: ScreenNames;
}

/**
 * The navigation container on the app-wide reference, with the root stack inside. It keeps the
 * snack bar above the tab bar, or at the bottom on screens without one.
 */
export function NavigationProvider({
  setSnackbarBottomMargin,
  stationName = '',
  screenNames,
}: NavigationProviderProps) {
  const { bottom } = useSafeAreaInsets();
  const lastRouteName = useRef<string | null>(null);
  if (lastRouteName.current === null) {
    lastRouteName.current = navigationRef.isReady()
      ? getActiveRouteName(navigationRef.getRootState())
      : '';
  }

  useEffect(() => {
    setSnackbarBottomMargin(getSnackBarBottomMarginForScreen(bottom));
  }, [bottom, setSnackbarBottomMargin]);

  const follow = useCallback(
    (state: NavigationState | undefined) => {
      const name = getActiveRouteName(state);
      if (name !== lastRouteName.current) {
        setSnackbarBottomMargin(getSnackBarBottomMarginForScreen(bottom, name));
      }
      lastRouteName.current = name;
    },
    [bottom, setSnackbarBottomMargin],
  );

  const onReady = useCallback(() => {
    flushPendingNavigation();
    // A browser address can open the app on a screen other than "Main".
    if (navigationRef.isReady()) follow(navigationRef.getRootState());
  }, [follow]);

  // Read once: the container takes its address configuration when it mounts.
  const linking = useMemo(() => getLinkingOptions(), []);
  const documentTitle = useMemo(
    () => ({ formatter: documentTitleFormatter(stationName, screenNames) }),
    [stationName, screenNames],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={documentTitle}
      onReady={onReady}
      onStateChange={follow}
    >
      <ConnectedNavigationRoot navigation={navigationRef} />
    </NavigationContainer>
  );
}
