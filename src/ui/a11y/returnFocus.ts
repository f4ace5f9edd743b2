import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, type RefCallback } from 'react';

import { focusMark, noteFocusMoved, type FocusMark } from './focusMark';
import type { FocusTarget } from './focusTarget';
import { moveFocus } from './moveFocus';
import { forgetOpening, rememberOpening } from './openingMarks';
import { rememberPressInPlace } from './overlayFocus';

/** A navigator's state as far as finding a route in it goes (nested states may lack keys). */
interface RoutesState {
  index?: number;
  routes: readonly { key?: string; state?: RoutesState }[];
}

/** The part of a screen's navigation object that returning focus needs. */
interface FocusEvents {
  isFocused(): boolean;
  addListener(type: 'focus', callback: () => void): () => void;
  getState(): RoutesState;
  getParent(): FocusEvents | undefined;
}

/** The key of the route in front, deepest navigator first. */
function frontRouteKey(state: RoutesState | undefined): string | undefined {
  let key: string | undefined;
  for (let at = state; at;) {
    const route = at.routes[at.index ?? 0];
    key = route?.key ?? key;
    at = route?.state;
  }
  return key;
}

function holdsRoute(state: RoutesState | undefined, key: string): boolean {
  return Boolean(state?.routes.some((route) => route.key === key || holdsRoute(route.state, key)));
}

function rootState(navigation: FocusEvents): RoutesState {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root.getState();
}

interface Waiting {
  owner: symbol;
  forget: () => void;
}

// One waiting return per screen (route key): the control pressed last on it.
const waiting = new Map<string, Waiting>();

/**
 * Gives focus back to `target` when the screen `routeKey` is focused again because what the press
 * opened was closed (Back from the screen it pushed). Any other way back to the screen (a press
 * on its tab, after "See More" switched tabs) drops the return. A later press on the same screen
 * takes the place of this one.
 */
function returnFocusOnRefocus(
  navigation: FocusEvents,
  routeKey: string,
  target: FocusTarget,
  owner: symbol,
  openedAt: FocusMark,
): void {
  waiting.get(routeKey)?.forget();
  const opened = frontRouteKey(rootState(navigation));
  if (opened !== undefined) rememberOpening(opened, openedAt);
  const unsubscribe = navigation.addListener('focus', () => {
    forget();
    if (opened === undefined || !holdsRoute(rootState(navigation), opened)) moveFocus(target);
  });
  const forget = () => {
    unsubscribe();
    if (opened !== undefined) forgetOpening(opened);
    if (waiting.get(routeKey)?.forget === forget) waiting.delete(routeKey);
  };
  waiting.set(routeKey, { owner, forget });
}

/** How many screens wait to give focus back; for tests. */
export function waitingReturnCount(): number {
  return waiting.size;
}

/**
 * The ref for the pressable that opens the screen, and its `onPress` wrapped: a press that
 * leaves this screen is remembered for Back.
 */
type ReturnFocus<A extends unknown[]> = [
  ref: RefCallback<FocusTarget>,
  onPress: ((...args: A) => void) | undefined,
];

/**
 * For a control that opens another screen (a teaser, a menu row): when its press moves away from
 * the screen it sits on, Back to that screen focuses the control again. A press that stays on the
 * screen is handed to an overlay it opens (`useReturnFocusOnClose`), if any, and else forgotten.
 * A control that unmounts (with its screen, say) takes its waiting return with it.
 */
export function useReturnFocus<A extends unknown[]>(
  onPress: ((...args: A) => void) | undefined,
): ReturnFocus<A> {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const node = useRef<FocusTarget | null>(null);
  const [owner] = useState(() => Symbol('control'));
  const routeKey = route?.key;
  const ref = useCallback((element: FocusTarget | null) => {
    node.current = element;
  }, []);

  useEffect(
    () => () => {
      const entry = routeKey === undefined ? undefined : waiting.get(routeKey);
      if (entry?.owner === owner) entry.forget();
    },
    [routeKey, owner],
  );

  const press = useCallback(
    (...args: A) => {
      // A press moves a phone's focus on; where it leaves focus is where the opening starts.
      noteFocusMoved();
      const openedAt = focusMark();
      onPress?.(...args);
      const target = node.current;
      if (!target) return;
      if (navigation && routeKey && !navigation.isFocused()) {
        returnFocusOnRefocus(navigation, routeKey, target, owner, openedAt);
      } else {
        rememberPressInPlace(target);
      }
    },
    [onPress, navigation, routeKey, owner],
  );
  return [ref, onPress ? press : undefined];
}
