// A phone tells no app where the screen reader's focus is. What the app sees instead are the
// moves it makes itself and the presses on its controls: each counts as focus moved on.
let moves = 0;

/** Where focus is, to tell later whether the person has moved it on since. */
export type FocusMark = number;

/** Phones: how many focus moves and presses the app has seen. */
export function focusMark(): FocusMark {
  return moves;
}

/** Whether focus has been moved, or a control pressed, since `mark`. */
export function focusMovedOnSince(mark: FocusMark): boolean {
  return moves !== mark;
}

/** Called on a focus move and on a press. */
export function noteFocusMoved(): void {
  moves += 1;
}
