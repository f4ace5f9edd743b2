import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, type RefCallback } from 'react';

import { focusMark, focusMovedOnSince, type FocusMark } from './focusMark';
import type { FocusTarget } from './focusTarget';
import { moveFocus, moveFocusToScreen } from './moveFocus';
import { takeOpening } from './openingMarks';

const NOT_YET = Symbol('not yet');

/**
 * What the ref of `useFocusOnScreenOpen` is on: the element that takes focus (the screen's
 * heading, or its first accessible element where it has none), or the screen's container, in
 * which the browser focuses the first heading and phones leave focus to the system's screen change.
 */
export type FocusPlace = 'element' | 'container';

/**
 * Moves focus to a newly opened screen: returns the ref for the element that should take it.
 * Focus moves once per opening, as soon as the element is mounted and the screen is the focused
 * one, and only while focus is still where the opening left it: a person who moved on meanwhile
 * (to Share, while the story loads) keeps their place. A later return to the screen leaves focus
 * where Back puts it. A new `openKey` (the same screen showing another story, say) counts as a new
 * opening. Outside a navigator (an overlay) the element takes focus on mount.
 */
export function useFocusOnScreenOpen(
  openKey?: string,
  place: FocusPlace = 'element',
): RefCallback<FocusTarget> {
  const navigation = useContext(NavigationContext);
  const routeKey = useContext(NavigationRouteContext)?.key;
  const node = useRef<FocusTarget | null>(null);
  const key = useRef(openKey);
  const focusedFor = useRef<string | undefined | typeof NOT_YET>(NOT_YET);
  // Where focus was when the current opening began; unset until the screen is in front.
  const openedAt = useRef<{ key: string | undefined; mark: FocusMark } | null>(null);

  const focusOnce = useCallback(() => {
    if (focusedFor.current === key.current) return;
    if (navigation && !navigation.isFocused()) return;
    let opened = openedAt.current;
    if (!opened || opened.key !== key.current) {
      // The press that opened the screen noted where focus was, before this module had loaded.
      const pressed = opened ? undefined : takeOpening(routeKey);
      opened = { key: key.current, mark: pressed ?? focusMark() };
      openedAt.current = opened;
    }
    const target = node.current;
    if (!target) return;
    focusedFor.current = key.current;
    if (focusMovedOnSince(opened.mark)) return;
    if (place === 'container') moveFocusToScreen(target);
    else moveFocus(target);
  }, [navigation, routeKey, place]);

  useEffect(() => {
    key.current = openKey;
    focusOnce();
  }, [openKey, focusOnce]);

  // A screen mounted beneath another one (a deep link opening two at once) waits for its turn.
  useEffect(() => navigation?.addListener('focus', focusOnce), [navigation, focusOnce]);

  return useCallback(
    (element: FocusTarget | null) => {
      node.current = element;
      focusOnce();
    },
    [focusOnce],
  );
}
