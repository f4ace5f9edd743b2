import type { Unwatch, ViewportTarget, ViewportTracker } from './types';

/** A tracker for tests: nothing shows until the test says so. */
export interface FakeViewportTracker extends ViewportTracker {
  /** The views still waiting to show, oldest first. */
  readonly pending: readonly ViewportTarget[];
  /** How often a scroll container asked for another look. */
  readonly refreshCount: number;
  /** Brings one view (or, without an argument, every pending one) into view. */
  enter(target?: ViewportTarget): void;
  reset(): void;
}

export function createFakeViewportTracker(): FakeViewportTracker {
  let watches: { target: ViewportTarget; onEnter: () => void }[] = [];
  let refreshCount = 0;

  return {
    get pending() {
      return watches.map((watch) => watch.target);
    },
    get refreshCount() {
      return refreshCount;
    },
    watch(target, onEnter): Unwatch {
      const watch = { target, onEnter };
      watches.push(watch);
      return () => {
        watches = watches.filter((other) => other !== watch);
      };
    },
    refresh() {
      refreshCount += 1;
    },
    enter(target) {
      const entering = watches.filter((watch) => target === undefined || watch.target === target);
      watches = watches.filter((watch) => !entering.includes(watch));
      entering.forEach((watch) => watch.onEnter());
    },
    reset() {
      watches = [];
      refreshCount = 0;
    },
  };
}
