import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import type { BottomNavBarItem, TopNavBarSection } from '@/core/config/table/types';
import { MAP_TYPES } from '@/weather/slice/constants';

import { KitGallery } from '@/ui/gallery';

import { RESERVED_PATHS, ROUTE_PATHS } from './routes';
import { SCREENS } from './screens';
import { KIT_GALLERY_ROUTE, type RouteParams, type SectionInfo } from './types';

// The browser's address bar follows the stack on the web. Only the public routes have
// addresses: the web view would otherwise frame any page under the station's name for whoever
// crafts the address, and the debug screens are reachable from nowhere.
export const PRIVATE_ROUTES: readonly string[] = [
  SCREENS.WEB_VIEW,
  SCREENS.DEBUG_SETTINGS,
  SCREENS.REMOTE_CONFIG_VIEW,
];

type NavState = Parameters<typeof defaultGetPathFromState>[0];
type PartialState = NonNullable<ReturnType<typeof defaultGetStateFromPath>>;
type Options = Parameters<typeof defaultGetPathFromState>[1];

interface StateLike {
  index?: number;
  routes: readonly RouteLike[];
}

function hasPrivateRoute(state: StateLike | undefined): boolean {
  if (!state) return false;
  return state.routes.some(
    (route) => PRIVATE_ROUTES.includes(route.name) || hasPrivateRoute(route.state),
  );
}

/** The state up to (not including) its first private route, on the root level. */
function publicPart<S extends StateLike>(state: S): S {
  const cut = state.routes.findIndex((route) => PRIVATE_ROUTES.includes(route.name));
  if (cut <= 0) return state;
  const routes = state.routes.slice(0, cut);
  return { ...state, routes, index: Math.min(state.index ?? routes.length - 1, routes.length - 1) };
}

/**
 * The parameters a route keeps in its address, both ways. The rest (a top tab's section record,
 * a story's section record) is no text, and a tab rebuilds it from its own configuration, so an
 * address neither writes it nor sets it.
 */
const ADDRESS_PARAMS: Partial<Record<string, readonly string[]>> = {
  [SCREENS.EXPLORE_FEED_LIST]: ['sectionInfo'],
  [SCREENS.SEARCH_SCREEN]: ['query'],
  [SCREENS.STORY]: ['uuid', 'url'],
  [SCREENS.MAP]: ['type'],
};

interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
}

function addressParams(name: string, params: object | undefined): object | undefined {
  const names = ADDRESS_PARAMS[name] ?? [];
  const kept = Object.entries(params ?? {}).filter(([key]) => names.includes(key));
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

interface ScreenConfigs {
  [name: string]: { screens?: ScreenConfigs } | string | undefined;
}

const nestedConfigs = (configs: ScreenConfigs | undefined, name: string) => {
  const config = configs?.[name];
  return typeof config === 'object' ? config.screens : undefined;
};

function addressRoute(route: RouteLike, configs: ScreenConfigs | undefined): RouteLike {
  const { params, state } = route;
  const kept = addressParams(route.name, params);
  const nested = nestedConfigs(configs, route.name);
  if (state) return { ...route, params: kept, state: addressState(state, nested) };
  // Until its navigator mounts, a route names the screen it shows in its parameters.
  const { screen, params: screenParams } = (params ?? {}) as { screen?: unknown; params?: object };
  if (!nested || typeof screen !== 'string') return { ...route, params: kept };
  const shown = addressRoute({ name: screen, params: screenParams }, nested);
  return { ...route, params: { ...kept, screen, params: shown.params } };
}

/** The state with only the parameters its routes keep in an address. */
function addressState<S extends StateLike>(state: S, configs: ScreenConfigs | undefined): S {
  return { ...state, routes: state.routes.map((route) => addressRoute(route, configs)) };
}

/** The address of a state: a private screen keeps the address of the screen below it. */
export function getPathFromState(state: NavState, options?: Options): string {
  const publicState = publicPart(state as unknown as StateLike);
  const addressed = addressState(publicState, options?.screens as ScreenConfigs | undefined);
  return defaultGetPathFromState(addressed as unknown as NavState, options);
}

/** The state for an address; nothing for an address that would open a private screen. */
export function getStateFromPath(path: string, options?: Options): PartialState | undefined {
  const state = defaultGetStateFromPath(path, options);
  if (!state || hasPrivateRoute(state as unknown as StateLike)) return undefined;
  const configs = options?.screens as ScreenConfigs | undefined;
  return addressState(state as unknown as StateLike, configs) as unknown as PartialState;
}

function topTabScreens(
  sections: readonly TopNavBarSection[],
  taken: Set<string>,
): PathConfigMap<object> {
  const screens: Record<string, { path: string; exact?: boolean }> = {};
  sections.forEach((section, i) => {
    if (!section.title || screens[section.title]) return;
    // The first section sits at the tab's own address; the others at their site paths.
    if (i === 0) {
      screens[section.title] = { path: '' };
      return;
    }
    const path = section.path.replace(/^\/+|\/+$/g, '');
    if (!path || taken.has(path)) return;
    taken.add(path);
    screens[section.title] = { path, exact: true };
  });
  return screens;
}

function parseSectionInfo(text: string): SectionInfo | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object') return undefined;
    const { url, name, displayName } = value as Record<string, unknown>;
    if (typeof url !== 'string' || typeof name !== 'string' || typeof displayName !== 'string') {
      return undefined;
    }
    return { url, name, displayName };
  } catch {
    return undefined;
  }
}

type AddressedRoute = keyof typeof ROUTE_PATHS;

/** How the addressed routes read and write their parameters. */
const ADDRESS_OPTIONS: Partial<Record<AddressedRoute, object>> = {
  [SCREENS.EXPLORE_FEED_LIST]: {
    parse: { sectionInfo: parseSectionInfo },
    stringify: {
      sectionInfo: ({ url, name, displayName }: SectionInfo) =>
        JSON.stringify({ url, name, displayName }),
    },
  },
  [SCREENS.MAP]: {
    parse: {
      type: (text: string) => (text === 'traffic' ? MAP_TYPES.TRAFFIC : MAP_TYPES.WEATHER),
    },
    stringify: {
      type: (type: MAP_TYPES) => (type === MAP_TYPES.TRAFFIC ? 'traffic' : 'radar'),
    },
  },
};

const slug = (name: string): string =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');

/** The watch tab's sections: the first at the tab's own address, the others under it by name. */
function watchTabScreens(
  sections: readonly { name: string }[],
  tabPath: string,
  taken: Set<string>,
): PathConfigMap<object> {
  const screens: Record<string, { path: string }> = {};
  sections.forEach((section, i) => {
    if (!section.name || screens[section.name]) return;
    if (i === 0) {
      screens[section.name] = { path: '' };
      return;
    }
    const path = slug(section.name);
    if (!path || taken.has(`${tabPath}/${path}`)) return;
    taken.add(`${tabPath}/${path}`);
    screens[section.name] = { path };
  });
  return screens;
}

/**
 * The browser-address configuration of the public routes. Tab addresses come from the bottom
 * navigation's `path`, the news tab's top tabs from their section paths, the watch tab's from
 * its section names.
 */
export function buildLinkingConfig(
  bottomNavBar: readonly BottomNavBarItem[],
  topSections: readonly TopNavBarSection[],
  watchSections: readonly { name: string }[] = [],
): LinkingOptions<RouteParams> {
  const taken = new Set(RESERVED_PATHS);
  const tabs: Record<string, object> = {};
  for (const item of bottomNavBar) {
    const path = item.path.replace(/^\/+|\/+$/g, '');
    if (!item.name || !path || taken.has(path) || tabs[item.name]) continue;
    taken.add(path);
    tabs[item.name] = { path };
  }
  const newsTab = bottomNavBar.find(
    (item) => item.screenID === SCREENS.NEWS_FEED && tabs[item.name],
  );
  if (newsTab) {
    tabs[newsTab.name] = { ...tabs[newsTab.name], screens: topTabScreens(topSections, taken) };
  }
  const watchTab = bottomNavBar.find((item) => item.screenID === SCREENS.WATCH && tabs[item.name]);
  if (watchTab) {
    const { path } = tabs[watchTab.name] as { path: string };
    tabs[watchTab.name] = { path, screens: watchTabScreens(watchSections, path, taken) };
  }

  const screens: Record<string, object> = {};
  for (const [name, path] of Object.entries(ROUTE_PATHS) as [AddressedRoute, string][]) {
    if (name === KIT_GALLERY_ROUTE && !KitGallery) continue;
    screens[name] = { path, ...ADDRESS_OPTIONS[name] };
  }
  // "Main" holds the tab navigator, whose tab names come from configuration, so its nested
  // address map is not typed by the route table.
  screens[SCREENS.MAIN] = { path: ROUTE_PATHS[SCREENS.MAIN], screens: tabs };
  const config = {
    initialRouteName: SCREENS.MAIN,
    screens,
  } as unknown as LinkingOptions<RouteParams>['config'];

  return { enabled: true, prefixes: [], config, getPathFromState, getStateFromPath };
}
