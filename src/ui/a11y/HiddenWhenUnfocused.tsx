import { useIsFocused } from '@react-navigation/native';
import { useDeferredValue, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FocusTarget } from './focusTarget';
import type { HiddenWhenUnfocusedProps } from './hiddenWhenUnfocusedTypes';

// Not exported from the kit's a11y index: the navigation library stays out of the splash's bundle.

// Covered scenes that are not inert yet. Turning a whole feed inert is style work for the
// browser, kept off the switch's frame; a Tab pressed before then makes them inert first, so that
// focus cannot move into the scene just covered.
const coveredNotInert = new Set<HTMLElement>();
let listensForTab = false;

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Tab') return;
  for (const element of coveredNotInert) element.inert = true;
  coveredNotInert.clear();
}

/** Keeps `element` out of the next Tab until it turns inert; returns the undo. */
function inertOnTab(element: HTMLElement): () => void {
  if (!listensForTab) {
    listensForTab = true;
    // Capture: before the browser moves focus, and before any handler stops the key.
    document.addEventListener('keydown', onKeyDown, true);
  }
  coveredNotInert.add(element);
  return () => coveredNotInert.delete(element);
}

/**
 * A navigator's scene, out of the Tab order and the accessibility tree while another scene is in
 * front. The navigators mark such a scene aria-hidden, but in the browser it stays in the page
 * (beside the focused top tab, or under the focused bottom tab), where Tab still reaches its links
 * and Enter opens what nobody sees; "inert" takes it out of both.
 */
function HiddenWhenUnfocused({ children }: HiddenWhenUnfocusedProps) {
  const isFocused = useIsFocused();
  // A scene that comes to the front leaves inert at once (focus may move into it); the one it
  // covers turns inert in a deferred render, or at the first Tab before it.
  const wasFocused = useDeferredValue(isFocused);
  const scene = useRef<FocusTarget>(null);
  // Set on the element, in the commit itself: no render of its own.
  useLayoutEffect(() => {
    const element = scene.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const inert = !isFocused && !wasFocused;
    element.inert = inert;
    return isFocused || inert ? undefined : inertOnTab(element);
  }, [isFocused, wasFocused]);
  return (
    <View ref={scene} style={styles.scene}>
      {children}
    </View>
  );
}

/** A navigator's `screenLayout` that wraps every scene in `HiddenWhenUnfocused`. */
export function hiddenWhenUnfocusedLayout({ children }: HiddenWhenUnfocusedProps) {
  return <HiddenWhenUnfocused>{children}</HiddenWhenUnfocused>;
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
