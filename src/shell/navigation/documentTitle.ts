import type { DocumentTitleOptions } from '@react-navigation/native';

import { SCREENS } from './screens';
import { KIT_GALLERY_ROUTE, type RootRouteName } from './types';

type Formatter = NonNullable<DocumentTitleOptions['formatter']>;
type FormatterRoute = Parameters<Formatter>[1];

/** Between a screen's own name and the station's in the browser tab. */
export const TITLE_SEPARATOR = ' - ';

/** The names, from the string table, of the root-stack screens that have one. */
export interface ScreenNames {
  explore: string;
  search: string;
  settings: string;
}

type RootRouteTitles = Record<RootRouteName, string>;

// Root-stack routes are named for the code, so each says what a person would call it ("" when
// the screen has no name of its own). Any other route is a tab, named as the tab bar shows it.
const rootRouteTitles = (names: ScreenNames): RootRouteTitles => ({
  [SCREENS.MAIN]: '',
  [SCREENS.EXPLORE]: names.explore,
  [SCREENS.EXPLORE_FEED_LIST]: '',
  [SCREENS.SEARCH_SCREEN]: names.search,
  [SCREENS.SETTINGS]: names.settings,
  [SCREENS.SETTINGS_COPYRIGHT_POLICY]: '',
  [SCREENS.REMOTE_CONFIG_VIEW]: '',
  [SCREENS.DEBUG_SETTINGS]: '',
  [SCREENS.STORY]: '',
  [SCREENS.WEB_VIEW]: '',
  [SCREENS.MAP]: '',
  [KIT_GALLERY_ROUTE]: '',
});

const isRootRoute = (titles: RootRouteTitles, name: string): name is RootRouteName =>
  Object.prototype.hasOwnProperty.call(titles, name);

function sectionName(params: object | undefined): string {
  const info = params && 'sectionInfo' in params ? params.sectionInfo : undefined;
  if (!info || typeof info !== 'object' || !('displayName' in info)) return '';
  return typeof info.displayName === 'string' ? info.displayName : '';
}

/** The name of the focused screen: its own title option (a story's headline), else its route's. */
function screenName(
  titles: RootRouteTitles,
  title: string | undefined,
  route: FormatterRoute,
): string {
  const own = title?.trim();
  if (own) return own;
  if (!route) return '';
  if (route.name === SCREENS.EXPLORE_FEED_LIST) return sectionName(route.params);
  return isRootRoute(titles, route.name) ? titles[route.name] : route.name;
}

/**
 * The browser tab's title for the focused screen: its name, then the station's ("Top Stories -
 * PLVX News"); the station's alone on a screen without a name.
 */
export function documentTitleFormatter(stationName: string, names: ScreenNames): Formatter {
  const titles = rootRouteTitles(names);
  return (options, route) => {
    const name = screenName(titles, options?.title, route);
    if (!name || name === stationName) return stationName;
    return stationName ? `${name}${TITLE_SEPARATOR}${stationName}` : name;
  };
}
