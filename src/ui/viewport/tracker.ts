/*
 * Supplies the tracker built on the browser's IntersectionObserver, with its default options.
 */
import { createIntersectionTracker } from './intersectionTracker';
import type { ViewportTracker } from './types';

export function createPlatformTracker(): ViewportTracker {
  return createIntersectionTracker();
}
