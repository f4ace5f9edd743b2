import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RouteArgs } from '@/shell/navigation/rootNavigation';
import { SCREENS } from '@/shell/navigation/screens';
import type { RootRouteName, RouteParams } from '@/shell/navigation/types';

/** What the explore and search screens use of their stack's navigation object. */
export type StackNavigation = Pick<
  NativeStackNavigationProp<RouteParams>,
  'navigate' | 'push' | 'dispatch' | 'addListener'
>;

/**
 * Goes to the route of that name already on the stack (back to "Main", say), and opens it only
 * when it is not there. A plain navigate would stack a second copy of a route that is not on top.
 */
export function navigateTo<N extends RootRouteName>(
  navigation: Pick<StackNavigation, 'navigate'>,
  ...[name, params]: RouteArgs<N>
): void {
  (navigation.navigate as (name: N, params: RouteParams[N], options: { pop: boolean }) => void)(
    name,
    params as RouteParams[N],
    { pop: true },
  );
}

/**
 * Stores a submitted query and shows the search screen, with the query in its parameters so its
 * address searches again; an empty text does nothing.
 */
export function submitSearch(
  text: string,
  setQuery: (query: string) => void,
  navigation: Pick<StackNavigation, 'navigate'>,
): void {
  if (text === '') return;
  setQuery(text);
  navigateTo(navigation, SCREENS.SEARCH_SCREEN, { screen: SCREENS.SEARCH_SCREEN, query: text });
}
