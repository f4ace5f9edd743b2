import { selectTopNavBar } from '@/core/config';
import { MAP_TYPES } from '@/weather/slice/constants';

import { navigate } from '../navigation/rootNavigation';
import { SCREENS } from '../navigation/screens';
import { getUrlParams } from './urls';

const WATCH = /^\/(watch|live)/i;
const TRAFFIC = /^(\/(news|weather))?\/traffic$/i;
const RADAR = /^\/weather\/radar$/i;
const WEATHER = /^(\/news)?(\/weather)$/i;
const SPORTS = /^(\/news)?\/sports\/?$/i;

/** Fixed site paths: the watch, weather and sports tabs, the maps, and the feed's top tabs. */
export default function handleSpecialCase(url: string): boolean {
  const params = getUrlParams(url);
  const path = params.endsWith('/') ? params.slice(0, -1) : params;

  if (WATCH.test(path)) {
    navigate(SCREENS.MAIN, { screen: SCREENS.WATCH });
    return true;
  }
  if (TRAFFIC.test(path)) {
    navigate(SCREENS.MAP, { type: MAP_TYPES.TRAFFIC });
    return true;
  }
  if (RADAR.test(path)) {
    navigate(SCREENS.MAP, { type: MAP_TYPES.WEATHER });
    return true;
  }
  if (WEATHER.test(path)) {
    navigate(SCREENS.MAIN, { screen: SCREENS.WEATHER });
    return true;
  }
  if (SPORTS.test(path)) {
    navigate(SCREENS.MAIN, { screen: SCREENS.NEWS_FEED, params: { screen: 'Sports' } });
    return true;
  }
  const section = selectTopNavBar().sections.find((entry) => entry.path === path);
  if (section) {
    navigate(SCREENS.MAIN, { screen: SCREENS.NEWS_FEED, params: { screen: section.title } });
    return true;
  }
  return false;
}
