import { ConnectedFeedTabNavigator } from '@/feed/screens/feedTabs';

import { LazyMeTab, LazyWatchTab, LazyWeatherTab } from '../lazyScreens';

import { SCREENS } from '../screens';
import type { BottomTabComponentMap } from './mapConfigs';

/** The screen of each tab `screenID`. */
export const bottomTabComponentMap: BottomTabComponentMap = {
  [SCREENS.NEWS_FEED]: ConnectedFeedTabNavigator,
  [SCREENS.WATCH]: LazyWatchTab,
  [SCREENS.WEATHER]: LazyWeatherTab,
  [SCREENS.ME]: LazyMeTab,
};
