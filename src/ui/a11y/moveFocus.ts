import { focusMark, focusMovedOnSince } from './focusMark';
import type { FocusTarget } from './focusTarget';

const NATIVELY_FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';
const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

function asElement(target: FocusTarget): HTMLElement | null {
  const element: unknown = target;
  return typeof HTMLElement !== 'undefined' && element instanceof HTMLElement ? element : null;
}

// On the next frame, once the screen that holds the element is shown (a covered screen is
// hidden until its cover goes). An element that takes no Tab stop of its own (a heading, a
// container) is made focusable by script only, and draws no focus ring: it is no control, and
// the screen looks as it always did. A person who put focus somewhere in that frame (a tap into
// the search field) keeps it.
function focusSoon(pick: () => HTMLElement | null): void {
  const mark = focusMark();
  requestAnimationFrame(() => {
    if (focusMovedOnSince(mark)) return;
    const element = pick();
    if (!element?.isConnected) return;
    if (!element.matches(NATIVELY_FOCUSABLE)) {
      element.setAttribute('tabindex', '-1');
      element.style.outline = 'none';
    }
    element.focus();
  });
}

/** Moves keyboard focus (and with it the screen reader's) to `target`. */
export function moveFocus(target: FocusTarget): void {
  const element = asElement(target);
  if (element) focusSoon(() => element);
}

/** Moves focus to a screen: its first heading, or `container` itself when it has none. */
export function moveFocusToScreen(container: FocusTarget): void {
  const element = asElement(container);
  if (!element) return;
  focusSoon(() =>
    element.matches(HEADING) ? element : (element.querySelector<HTMLElement>(HEADING) ?? element),
  );
}
