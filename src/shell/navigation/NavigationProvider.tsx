import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';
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

  const documentTitle = useMemo(
    () => ({ formatter: documentTitleFormatter(stationName, screenNames) }),
    [stationName, screenNames],
  );

  // The container renames the browser tab when the focused screen's options change, not when the
  // state alone does. A navigator that mounts late (the lazily loaded Watch tab opened at one of
  // its sections' addresses) focuses its screen before its state reaches the container, so that
  // rename still names the tab; the state change that follows names the screen.
  const retitle = useCallback(() => {
    if (Platform.OS !== 'web' || !navigationRef.isReady()) return;
    const { formatter } = documentTitle;
    document.title = formatter(navigationRef.getCurrentOptions(), navigationRef.getCurrentRoute());
  }, [documentTitle]);

  const follow = useCallback(
    (state: NavigationState | undefined) => {
      const name = getActiveRouteName(state);
      if (name !== lastRouteName.current) {
        setSnackbarBottomMargin(getSnackBarBottomMarginForScreen(bottom, name));
      }
      lastRouteName.current = name;
      retitle();
    },
    [bottom, retitle, setSnackbarBottomMargin],
  );

  const onReady = useCallback(() => {
    flushPendingNavigation();
    // A browser address can open the app on a screen other than "Main".
    if (navigationRef.isReady()) follow(navigationRef.getRootState());
  }, [follow]);

  // Read once: the container takes its address configuration when it mounts.
  const linking = useMemo(() => getLinkingOptions(), []);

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
