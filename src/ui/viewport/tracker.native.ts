/*
 * Supplies the tracker that measures pending views against the window itself.
 */
import type { ViewportTracker } from './types';
import { createWindowTracker } from './windowTracker';

export function createPlatformTracker(): ViewportTracker {
  return createWindowTracker();
}
