import type { ReactNode } from 'react';

export interface DisplayStateProps<State extends string> {
  /** One view per state name. */
  states: Readonly<Record<State, ReactNode>>;
  currentState: State;
  // Callers may pass more (the hero hands over its style); the views carry their own props.
  [extra: string]: unknown;
}

/**
 * Shows the view of `currentState` and nothing else. The other views stay unmounted, so switching
 * back mounts a view afresh; a name without a view shows nothing.
 */
export function DisplayState<State extends string>({
  states,
  currentState,
}: DisplayStateProps<State>) {
  return (
    <>{Object.prototype.hasOwnProperty.call(states, currentState) ? states[currentState] : null}</>
  );
}
