import { selectTopNavBar } from '@/core/config';

import { navigate, type RouteArgs } from '../navigation/rootNavigation';
import { newsTopTab, SITE_PATH_ROUTES, type RouteTarget } from '../navigation/routes';
import type { RootRouteName } from '../navigation/types';
import { getUrlParams } from './urls';

function targetOf(path: string): RouteTarget | undefined {
  const fixed = SITE_PATH_ROUTES.find(({ pattern }) => pattern.test(path));
  if (fixed) return fixed.target;
  const section = selectTopNavBar().sections?.find((entry) => entry?.path === path);
  return section ? newsTopTab(section.title) : undefined;
}

/** Fixed site paths: the watch, weather and sports tabs, the maps, and the feed's top tabs. */
export default function handleSpecialCase(url: string): boolean {
  const params = getUrlParams(url);
  const target = targetOf(params.endsWith('/') ? params.slice(0, -1) : params);
  if (!target) return false;
  // Each target pairs its route with that route's parameters; `navigate` takes it as any route.
  navigate(...(target as RouteArgs<RootRouteName>));
  return true;
}
