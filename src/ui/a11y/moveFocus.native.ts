import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { FocusTarget } from './focusTarget';

/**
 * Moves the screen reader's focus to `target` on the next frame, once the screen that holds it is
 * laid out. A view that was unmounted meanwhile has no handle and is passed over.
 */
export function moveFocus(target: FocusTarget): void {
  requestAnimationFrame(() => {
    let tag: number | null | undefined;
    try {
      tag = findNodeHandle(target);
    } catch {
      tag = null;
    }
    if (tag != null) AccessibilityInfo.setAccessibilityFocus(tag);
  });
}

/** Phones: the view given (a screen passes its heading where it has one). */
export const moveFocusToScreen = moveFocus;
