import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, type RefCallback } from 'react';

import type { FocusTarget } from './focusTarget';
import { moveFocusToScreen } from './moveFocus';

const NOT_YET = Symbol('not yet');

/**
 * Moves focus to a newly opened screen: returns the ref for the element that should take it (the
 * screen's first heading, or its container when it has none). Focus moves once per opening, as
 * soon as the element is mounted and the screen is the focused one; a later return to the screen
 * leaves focus where Back puts it. A new `openKey` (the same screen showing another story, say)
 * counts as a new opening. Outside a navigator (an overlay) the element takes focus on mount.
 */
export function useFocusOnScreenOpen(openKey?: string): RefCallback<FocusTarget> {
  const navigation = useContext(NavigationContext);
  const node = useRef<FocusTarget | null>(null);
  const key = useRef(openKey);
  const focusedFor = useRef<string | undefined | typeof NOT_YET>(NOT_YET);

  const focusOnce = useCallback(() => {
    const target = node.current;
    if (!target || focusedFor.current === key.current) return;
    if (navigation && !navigation.isFocused()) return;
    focusedFor.current = key.current;
    moveFocusToScreen(target);
  }, [navigation]);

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
