import { AccessibilityInfo } from 'react-native';

import type { FocusTarget } from './focusTarget';
import { noteFocusMoved } from './focusMark';

/**
 * Moves the screen reader's focus to `target` on the next frame, once the screen that holds it is
 * laid out. `target` must be an accessibility element (a heading, a control): TalkBack passes over
 * a plain container, and VoiceOver may. A view that was unmounted meanwhile is passed over.
 */
export function moveFocus(target: FocusTarget): void {
  noteFocusMoved();
  requestAnimationFrame(() => {
    try {
      AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
    } catch {
      // Unmounted meanwhile.
    }
  });
}

/**
 * Phones: nothing. A container is no accessibility element, and a screen that has no heading of
 * its own to pass (a web page, a map) gets the reader's focus from the system as it opens: its
 * header, the first element on it.
 */
export function moveFocusToScreen(_container: FocusTarget): void {}
