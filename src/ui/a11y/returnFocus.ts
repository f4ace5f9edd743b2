import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useRef, type RefCallback } from 'react';

import type { FocusTarget } from './focusTarget';
import { moveFocus } from './moveFocus';
import { rememberPressInPlace } from './overlayFocus';

/** The part of a screen's navigation object that returning focus needs. */
export interface FocusEvents {
  isFocused(): boolean;
  addListener(type: 'focus', callback: () => void): () => void;
}

// One waiting return per screen (route key): the control pressed last on it.
const waiting = new Map<string, () => void>();

/**
 * Gives focus back to `target` the next time the screen `routeKey` is focused again (after Back
 * from the screen the press opened). A later press on the same screen takes the place of this one.
 */
export function returnFocusOnRefocus(
  navigation: FocusEvents,
  routeKey: string,
  target: FocusTarget,
): void {
  waiting.get(routeKey)?.();
  const unsubscribe = navigation.addListener('focus', () => {
    forget();
    moveFocus(target);
  });
  const forget = () => {
    unsubscribe();
    if (waiting.get(routeKey) === forget) waiting.delete(routeKey);
  };
  waiting.set(routeKey, forget);
}

/** How many screens wait to give focus back; for tests. */
export function waitingReturnCount(): number {
  return waiting.size;
}

/**
 * The ref for the pressable that opens the screen, and its `onPress` wrapped: a press that
 * leaves this screen is remembered for Back.
 */
export type ReturnFocus<A extends unknown[]> = [
  ref: RefCallback<FocusTarget>,
  onPress: ((...args: A) => void) | undefined,
];

/**
 * For a control that opens another screen (a teaser, a menu row): when its press moves away from
 * the screen it sits on, Back to that screen focuses the control again. A press that stays on the
 * screen is handed to an overlay it opens (`useReturnFocusOnClose`), if any, and else forgotten.
 */
export function useReturnFocus<A extends unknown[]>(
  onPress: ((...args: A) => void) | undefined,
): ReturnFocus<A> {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const node = useRef<FocusTarget | null>(null);
  const routeKey = route?.key;
  const ref = useCallback((element: FocusTarget | null) => {
    node.current = element;
  }, []);

  const press = useCallback(
    (...args: A) => {
      onPress?.(...args);
      const target = node.current;
      if (!target) return;
      if (navigation && routeKey && !navigation.isFocused()) {
        returnFocusOnRefocus(navigation, routeKey, target);
      } else {
        rememberPressInPlace(target);
      }
    },
    [onPress, navigation, routeKey],
  );
  return [ref, onPress ? press : undefined];
}
