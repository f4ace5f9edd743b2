import { Dimensions } from 'react-native';

import type { Unwatch, ViewportTarget, ViewportTracker } from './types';

export interface WindowSize {
  width: number;
  height: number;
}

interface Watch {
  target: ViewportTarget;
  onEnter: () => void;
}

type Measurable = {
  measureInWindow?: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
};

/** True when the box shares at least one point with the window; a view not laid out yet measures 0 x 0. */
export function intersectsWindow(
  x: number,
  y: number,
  width: number,
  height: number,
  window: WindowSize,
): boolean {
  if (width <= 0 && height <= 0) return false;
  return x < window.width && x + width > 0 && y < window.height && y + height > 0;
}

/**
 * Phones: every pending view measures itself against the window whenever the scroll container
 * reports a scroll or a layout. Only views that have not shown yet are measured.
 */
export function createWindowTracker(
  getWindow: () => WindowSize = () => Dimensions.get('window'),
): ViewportTracker {
  const pending = new Set<Watch>();

  function check(watch: Watch) {
    const node = watch.target as Measurable;
    if (typeof node.measureInWindow !== 'function') return;
    node.measureInWindow((x, y, width, height) => {
      // The answer comes later; the view may have shown or gone in the meantime.
      if (!pending.has(watch)) return;
      if (!intersectsWindow(x, y, width, height, getWindow())) return;
      pending.delete(watch);
      watch.onEnter();
    });
  }

  return {
    watch(target, onEnter): Unwatch {
      const watch = { target, onEnter };
      pending.add(watch);
      check(watch);
      return () => {
        pending.delete(watch);
      };
    },
    refresh() {
      pending.forEach(check);
    },
  };
}
