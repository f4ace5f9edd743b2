import { MAP_TYPES } from '@/weather/slice/constants';

import { SCREENS } from './screens';
import type { RouteArgs } from './rootNavigation';
import { KIT_GALLERY_ROUTE, type RootRouteName } from './types';

/**
 * The browser addresses of the root-stack routes that have one. "Main" holds the tabs, whose
 * addresses come from the bottom navigation's configuration. Private routes (web view, debug
 * screens) have none, on purpose.
 */
export const ROUTE_PATHS = {
  [SCREENS.MAIN]: '',
  [SCREENS.EXPLORE]: 'explore',
  [SCREENS.EXPLORE_FEED_LIST]: 'sections',
  [SCREENS.SEARCH_SCREEN]: 'search',
  [SCREENS.SETTINGS]: 'settings',
  [SCREENS.SETTINGS_COPYRIGHT_POLICY]: 'settings/legal',
  [SCREENS.STORY]: 'story/:uuid',
  [SCREENS.MAP]: 'map/:type',
  [KIT_GALLERY_ROUTE]: 'kit-gallery',
} as const satisfies Partial<Record<RootRouteName, string>>;

/** First path segments that the routes above own: a tab or top tab cannot take them. */
export const RESERVED_PATHS: ReadonlySet<string> = new Set(
  Object.values(ROUTE_PATHS).map((path) => path.split('/')[0]),
);

/** Where a link into the app goes: a route and its parameters, as `navigate` takes them. */
export type RouteTarget = RouteArgs<SCREENS.MAIN> | RouteArgs<SCREENS.MAP>;

const tab = (screen: SCREENS): RouteTarget => [SCREENS.MAIN, { screen }];

/** The news tab showing its top tab of the given title. */
export const newsTopTab = (title: string): RouteTarget => [
  SCREENS.MAIN,
  { screen: SCREENS.NEWS_FEED, params: { screen: title } },
];

/**
 * Paths of the station's web site that open a fixed place in the app, tried in this order
 * against the link's path (one trailing "/" removed, the query kept, so a link with a query
 * never matches). Letter case is ignored.
 */
export const SITE_PATH_ROUTES: readonly { pattern: RegExp; target: RouteTarget }[] = [
  { pattern: /^\/(watch|live)/i, target: tab(SCREENS.WATCH) },
  {
    pattern: /^(\/(news|weather))?\/traffic$/i,
    target: [SCREENS.MAP, { type: MAP_TYPES.TRAFFIC }],
  },
  { pattern: /^\/weather\/radar$/i, target: [SCREENS.MAP, { type: MAP_TYPES.WEATHER }] },
  { pattern: /^(\/news)?(\/weather)$/i, target: tab(SCREENS.WEATHER) },
  { pattern: /^(\/news)?\/sports\/?$/i, target: newsTopTab('Sports') },
];
