import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  selectBaseSiteUrl,
  selectFfWeatherTrafficMap,
  selectSettingIcon,
  selectStationDisplayName,
  selectStationLogoImageUrl,
} from '@/core/config';
import type { AppDispatch } from '@/core/store';
import type { RootState } from '@/core/store/types';
import { selectExploreScreenStrings } from '@/core/strings';
import { selectNavigatorThemeConfig } from '@/core/theme';
import { setInitializedNotifications } from '@/notifications/slice';
import { share } from '@/shell/share/share';
import { selectActiveStory } from '@/story/slice';

import { NavigationRoot, type NavigationRootProps } from './component';

export type ConnectedNavigationRootProps = Pick<NavigationRootProps, 'navigation'>;

/** The root stack with its props from the store and the configuration. */
export function ConnectedNavigationRoot({ navigation }: ConnectedNavigationRootProps) {
  const dispatch = useDispatch<AppDispatch>();
  const iconStation = useSelector((state: RootState) => selectStationLogoImageUrl(state));
  const stationName = useSelector((state: RootState) => selectStationDisplayName(state));
  const iconExplore = useSelector(() => selectSettingIcon());
  const exploreName = useSelector((state: RootState) => selectExploreScreenStrings(state).title);
  const theme = useSelector((state: RootState) => selectNavigatorThemeConfig(state));
  const activeStory = useSelector((state: RootState) => selectActiveStory(state));
  const baseSiteUrl = useSelector((state: RootState) => selectBaseSiteUrl(state));
  // A remote flag, read again at every store change.
  const ffWeatherTrafficMap = useSelector(() => selectFfWeatherTrafficMap());
  const completeInit = useCallback(() => {
    dispatch(setInitializedNotifications(true));
  }, [dispatch]);

  return (
    <NavigationRoot
      theme={theme}
      share={share}
      activeStory={activeStory}
      iconStation={iconStation}
      stationName={stationName}
      iconExplore={iconExplore}
      exploreName={exploreName}
      navigation={navigation}
      baseSiteUrl={baseSiteUrl}
      completeInit={completeInit}
      ffWeatherTrafficMap={ffWeatherTrafficMap}
    />
  );
}
