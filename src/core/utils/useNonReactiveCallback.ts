import { useCallback, useInsertionEffect, useRef } from 'react';

/**
 * A function of fixed identity that runs the latest `callback` of the component, so handlers that
 * outlive a render (snack-bar actions, list and app-state events, promise continuations) read
 * current properties without being made again on every change.
 *
 * Do not call it while rendering: it runs the callback of the last committed render. React's
 * `useEffectEvent` is meant for effects only, and these functions are handed to other components.
 */
export function useNonReactiveCallback<Args extends unknown[], Result>(
  callback: (...args: Args) => Result,
): (...args: Args) => Result {
  const latest = useRef(callback);
  useInsertionEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
