import type { ViewInstance } from 'react-native';

/**
 * The host view being watched: a native view on phones, the DOM element itself under
 * react-native-web (its views hand their element to refs).
 */
export type ViewportTarget = ViewInstance;

/** Stops watching a view; safe to call more than once. */
export type Unwatch = () => void;

/** Tells watched views when they first come into the visible area. */
export interface ViewportTracker {
  /** Watches `target` until it first shows, then calls `onEnter` once and forgets it. */
  watch(target: ViewportTarget, onEnter: () => void): Unwatch;
  /** The scroll container moved or was laid out again: look at the pending views once more. */
  refresh(): void;
}
