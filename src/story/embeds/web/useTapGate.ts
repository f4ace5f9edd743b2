import type { TapGate } from './types';

const GATE: TapGate = { touchProps: {}, takeTap: () => true };

/**
 * In the browser a frame reports only link clicks, and the browser itself lets a new window open
 * only on a person's click, so every reported request counts as tapped.
 */
export function useTapGate(): TapGate {
  return GATE;
}
