import type { FocusTarget } from './focusTarget';

const NATIVELY_FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

/**
 * Moves keyboard focus (and with it the screen reader's) to `target` on the next frame, once the
 * screen that holds it is shown. A heading or container that takes no Tab stop of its own is made
 * focusable by script only (tabindex -1).
 */
export function moveFocus(target: FocusTarget): void {
  const element: unknown = target;
  if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return;
  requestAnimationFrame(() => {
    if (!element.isConnected) return;
    if (!element.matches(NATIVELY_FOCUSABLE)) element.setAttribute('tabindex', '-1');
    element.focus();
  });
}
