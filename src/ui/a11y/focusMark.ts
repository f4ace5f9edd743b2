/** Where focus is, to tell later whether the person has moved it on since. */
export type FocusMark = unknown;

const activeElement = (): Element | null =>
  typeof document === 'undefined' ? null : document.activeElement;

/** Browser: the focused element. */
export function focusMark(): FocusMark {
  return activeElement();
}

/**
 * Whether focus has moved on to another element since `mark`. Focus that fell back to the page
 * (the pressed control's screen went inert and dropped it) has not been moved on by anybody.
 */
export function focusMovedOnSince(mark: FocusMark): boolean {
  const now = activeElement();
  return now !== mark && now !== null && now !== document.body;
}

/** The browser reads where focus is; nothing to note. */
export function noteFocusMoved(): void {}
