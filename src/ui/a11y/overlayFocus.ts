// Kept apart from the navigation side: an overlay lives at the app's root, in the start-up
// bundle, which carries no navigator.
import { useEffect } from 'react';

import type { FocusTarget } from './focusTarget';
import { moveFocus } from './moveFocus';

// A press that stayed on its screen, for an overlay it opened to take up. Kept until the end of
// the current task only: the overlay mounts within the press's own update.
let pressedInPlace: FocusTarget | null = null;

/** Called by the press of a control that stayed on its screen. */
export function rememberPressInPlace(target: FocusTarget): void {
  pressedInPlace = target;
  setTimeout(() => {
    if (pressedInPlace === target) pressedInPlace = null;
  }, 0);
}

/**
 * For an overlay drawn over the screens rather than opened as one (the full-screen gallery):
 * while `isOpen`, it holds the control whose press opened it, and gives focus back to it when it
 * closes.
 */
export function useReturnFocusOnClose(isOpen: boolean): void {
  useEffect(() => {
    if (!isOpen) return undefined;
    const opener = pressedInPlace;
    pressedInPlace = null;
    return () => {
      if (opener) moveFocus(opener);
    };
  }, [isOpen]);
}
