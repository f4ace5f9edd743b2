// The glyph font loads with the navigators, the first views that draw glyphs; the splash and the
// layers above navigation draw none.
import '@/core/icons/loadIconFont';

import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectStationDisplayName } from '@/core/config';
import { setSnackbarBottomMargin } from '@/core/snackBar';
import {
  selectExploreScreenStrings,
  selectSearchScreenStrings,
  selectSettingsScreenStrings,
} from '@/core/strings';
import type { AppDispatch } from '@/core/store';
import type { RootState } from '@/core/store/types';

import { NavigationProvider } from './NavigationProvider';

/**
 * Everything the app shows once start-up is complete: the navigation container, the root stack
 * and its tabs. Takes no props.
 */
export function ConnectedNavigationProvider() {
  const dispatch = useDispatch<AppDispatch>();
  const displayName = useSelector((state: RootState) => selectStationDisplayName(state));
  const explore = useSelector((state: RootState) => selectExploreScreenStrings(state).title);
  const search = useSelector((state: RootState) => selectSearchScreenStrings(state).title);
  const settings = useSelector((state: RootState) => selectSettingsScreenStrings(state).title);
  const screenNames = useMemo(() => ({ explore, search, settings }), [explore, search, settings]);
  const setMargin = useCallback(
    (margin: number) => {
      dispatch(setSnackbarBottomMargin(margin));
    },
    [dispatch],
  );
  return (
    <NavigationProvider
      setSnackbarBottomMargin={setMargin}
      stationName={displayName}
      screenNames={screenNames}
    />
  );
}
