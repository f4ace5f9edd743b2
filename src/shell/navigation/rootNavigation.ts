// Links are routed from the first screen on, but the navigators are a chunk that loads during
// the splash; so this module needs only the action creators, and the container's reference
// (`navigationRef`, made with the navigators) registers itself here when it loads.
import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/routers';

import type { RootRouteName, RouteParams } from './types';

/** What the routing here asks of the navigation container's reference. */
export interface NavigationContainerHandle {
  isReady(): boolean;
  dispatch(action: NavigationAction): void;
  canGoBack(): boolean;
  goBack(): void;
}

const NO_CONTAINER: NavigationContainerHandle = {
  isReady: () => false,
  dispatch: () => undefined,
  canGoBack: () => false,
  goBack: () => undefined,
};

let container: NavigationContainerHandle = NO_CONTAINER;

/** Called by the container's reference as it is made; tests may hand in their own. */
export function setNavigationContainer(handle: NavigationContainerHandle | null): void {
  container = handle ?? NO_CONTAINER;
}

export type RouteArgs<N extends RootRouteName> = undefined extends RouteParams[N]
  ? [name: N, params?: RouteParams[N]]
  : [name: N, params: RouteParams[N]];

// Links can arrive while the splash shows (an incoming URL, a pressed notification). They wait
// here and run, in order, once the container is ready, instead of being dropped.
const MAX_PENDING = 10;
const pending: NavigationAction[] = [];

function dispatchWhenReady(action: NavigationAction): void {
  if (container.isReady()) {
    container.dispatch(action);
    return;
  }
  pending.push(action);
  if (pending.length > MAX_PENDING) pending.shift();
}

/** Runs the navigations that arrived before the container was ready; the container calls it. */
export function flushPendingNavigation(): void {
  while (pending.length > 0 && container.isReady()) {
    const action = pending.shift();
    if (action) container.dispatch(action);
  }
}

/** Forgets navigations still waiting for the container. */
export function clearPendingNavigation(): void {
  pending.length = 0;
}

export function pendingNavigationCount(): number {
  return pending.length;
}

// A route already in the stack is gone back to, not opened a second time above the current one.
const NAVIGATE_OPTIONS = { pop: true } as const;

/** Moves to a route (nested routes through `screen` and `params`), opening it when absent. */
export function navigate<N extends RootRouteName>(...[name, params]: RouteArgs<N>): void {
  dispatchWhenReady(CommonActions.navigate(name, params as object | undefined, NAVIGATE_OPTIONS));
}

/** Puts a new screen of a root-stack route on top, even when one is already in the stack. */
export function push<N extends RootRouteName>(...[name, params]: RouteArgs<N>): void {
  dispatchWhenReady(StackActions.push(name, params as object | undefined));
}

/** One screen back; does nothing before the container mounts or on the first screen. */
export function goBack(): void {
  if (container.isReady() && container.canGoBack()) container.goBack();
}

/** The part of a screen's navigation object that `navigateWith` needs. */
export interface Navigable {
  dispatch(action: NavigationAction): void;
}

/** Performs a navigate action on the given navigation object (a screen's own). */
export function navigateWith<N extends RootRouteName>(
  navigation: Navigable,
  ...[name, params]: RouteArgs<N>
): void {
  navigation.dispatch(CommonActions.navigate(name, params as object | undefined, NAVIGATE_OPTIONS));
}
