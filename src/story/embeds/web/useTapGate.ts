import type { TapGate } from './types';

interface UserActivation {
  isActive: boolean;
}

/**
 * A click inside a frame also activates the page around it, for a few seconds; a script's own
 * click does not. Browsers without the activation record fall back on their popup blocker.
 */
function takeTap(): boolean {
  const activation = (globalThis.navigator as { userActivation?: UserActivation } | undefined)
    ?.userActivation;
  return activation ? activation.isActive : true;
}

const GATE: TapGate = { touchProps: {}, takeTap };

/** In the browser a frame reports only link clicks; a person must have made the click. */
export function useTapGate(): TapGate {
  return GATE;
}
