import { useIsFocused } from '@react-navigation/native';
import { useDeferredValue } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HiddenWhenUnfocusedProps } from './hiddenWhenUnfocusedTypes';

export type { HiddenWhenUnfocusedProps } from './hiddenWhenUnfocusedTypes';

// Not exported from the kit's a11y index: the navigation library stays out of the splash's bundle.

/**
 * A navigator's scene, out of the Tab order and the accessibility tree while another scene is in
 * front. The navigators mark such a scene aria-hidden, but in the browser it stays in the page
 * (beside the focused top tab, or under the focused bottom tab), where Tab still reaches its links
 * and Enter opens what nobody sees; "inert" takes it out of both.
 */
export function HiddenWhenUnfocused({ children }: HiddenWhenUnfocusedProps) {
  const isFocused = useIsFocused();
  // A scene that comes to the front leaves inert at once (focus may move into it); the one it
  // covers turns inert in a deferred render, so that style work stays off the switch's frame.
  const wasFocused = useDeferredValue(isFocused);
  return (
    <View style={styles.scene} inert={!isFocused && !wasFocused}>
      {children}
    </View>
  );
}

/** A navigator's `screenLayout` that wraps every scene in `HiddenWhenUnfocused`. */
export function hiddenWhenUnfocusedLayout({ children }: HiddenWhenUnfocusedProps) {
  return <HiddenWhenUnfocused>{children}</HiddenWhenUnfocused>;
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
