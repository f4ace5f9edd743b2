import { ConnectedFeedTabNavigator } from '@/feed/screens';
import { ConnectedMeScreen } from '@/settings';
import { ConnectedNavigatorWatch } from '@/watch';
import { ConnectedWeatherScreen } from '@/weather';

import { SCREENS } from '../screens';
import type { BottomTabComponentMap } from './mapConfigs';

/** The screen of each tab `screenID`. */
export const bottomTabComponentMap: BottomTabComponentMap = {
  [SCREENS.NEWS_FEED]: ConnectedFeedTabNavigator,
  [SCREENS.WATCH]: ConnectedNavigatorWatch,
  [SCREENS.WEATHER]: ConnectedWeatherScreen,
  [SCREENS.ME]: ConnectedMeScreen,
};
