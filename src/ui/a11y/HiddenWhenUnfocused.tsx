import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FocusTarget } from './focusTarget';
import type { HiddenWhenUnfocusedProps } from './hiddenWhenUnfocusedTypes';

// Not exported from the kit's a11y index: the navigation library stays out of the splash's bundle.

/**
 * A navigator's scene, out of the Tab order and the accessibility tree while another scene is in
 * front. The navigators mark such a scene aria-hidden, but in the browser it stays in the page
 * (beside the focused top tab, or under the focused bottom tab), where Tab still reaches its links
 * and Enter opens what nobody sees; "inert" takes it out of both.
 */
function HiddenWhenUnfocused({ children }: HiddenWhenUnfocusedProps) {
  const isFocused = useIsFocused();
  const scene = useRef<FocusTarget>(null);
  // Set on the element in the commit that switches scenes, before the next key press can land in
  // the covered one, and without a render of its own.
  useLayoutEffect(() => {
    const element = scene.current as unknown as HTMLElement | null;
    if (element) element.inert = !isFocused;
  }, [isFocused]);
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
