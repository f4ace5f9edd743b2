import type { FocusTarget } from './focusTarget';

const NATIVELY_FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

/**
 * Moves keyboard focus (and with it the screen reader's) to `target` on the next frame, once the
 * screen that holds it is shown. A heading or container that takes no Tab stop of its own is made
 * focusable by script only (tabindex -1).
 */
export function moveFocus(target: FocusTarget): void {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return;
  requestAnimationFrame(() => {
    if (!target.isConnected) return;
    if (!target.matches(NATIVELY_FOCUSABLE)) target.setAttribute('tabindex', '-1');
    target.focus();
  });
}
