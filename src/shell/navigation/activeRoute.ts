import { SCREENS } from './screens';
import { NAV_BOTTOM_HEIGHT } from './bottomTabs/constants';

/** The navigation state as far as the active route name needs it. */
export interface RouteStateLike {
  index?: number;
  routes: readonly { name: string; state?: RouteStateLike }[];
}

/** The name of the focused route at the deepest level; "" without a state or index. */
export function getActiveRouteName(state: RouteStateLike | undefined | null): string {
  if (!state || typeof state.index !== 'number') return '';
  const route = state.routes[state.index];
  if (!route) return '';
  return route.state ? getActiveRouteName(route.state) : route.name;
}

const SNACKBAR_GAP = 11;

/** Routes without a tab bar under the snack bar. */
const WITHOUT_TAB_BAR: readonly string[] = [SCREENS.SETTINGS, SCREENS.DEBUG_SETTINGS];

/** The snack bar's bottom margin in front of a route; without a route, the tab-bar value. */
export function getSnackBarBottomMarginForScreen(bottomInset: number, routeName?: string): number {
  const above =
    routeName !== undefined && WITHOUT_TAB_BAR.includes(routeName)
      ? SNACKBAR_GAP
      : NAV_BOTTOM_HEIGHT() + SNACKBAR_GAP;
  return above + bottomInset;
}
