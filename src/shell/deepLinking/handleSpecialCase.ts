import { selectTopNavBar } from '@/core/config';
import { BuildConfig } from '@/platform/buildConfig';

import { navigate, type RouteArgs } from '../navigation/rootNavigation';
import { newsTopTab, SITE_PATH_ROUTES, type RouteTarget } from '../navigation/routes';
import type { RootRouteName } from '../navigation/types';
import { getSitePath } from './urls';

function targetOf(path: string): RouteTarget | undefined {
  const fixed = SITE_PATH_ROUTES.find(({ pattern }) => pattern.test(path));
  if (fixed) return fixed.target;
  const section = selectTopNavBar().sections?.find((entry) => entry?.path === path);
  return section ? newsTopTab(section.title) : undefined;
}

/**
 * Fixed site paths: the watch, weather and sports tabs, the maps, and the feed's top tabs. Paths
 * are read from the site address, so a site under a path ("https://host/site") matches
 * "https://host/site/weather" as "/weather".
 */
export default function handleSpecialCase(
  url: string,
  siteUrl: string = BuildConfig.BASE_SITE_URL,
): boolean {
  const path = getSitePath(url, siteUrl);
  if (path === null) return false;
  const target = targetOf(path.endsWith('/') ? path.slice(0, -1) : path);
  if (!target) return false;
  // Each target pairs its route with that route's parameters; `navigate` takes it as any route.
  navigate(...(target as RouteArgs<RootRouteName>));
  return true;
}
