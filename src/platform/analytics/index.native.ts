import { hasFirebaseApp } from '@/platform/nativeServices';

import { FirebaseAnalyticsService } from './native';
import type { AnalyticsHit, AnalyticsService } from './types';
import { WebAnalyticsService } from './web';

export type {
  AnalyticsEvent,
  AnalyticsHit,
  AnalyticsService,
  CustomDimensionsByIndex,
} from './types';
export { ANALYTICS_HIT_LIMIT, WebAnalyticsService, toMeasurementPayload } from './web';
export type { WebAnalyticsOptions } from './web';

const memory = new WebAnalyticsService();

function createAnalyticsService(): AnalyticsService {
  if (!hasFirebaseApp()) return memory;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return new FirebaseAnalyticsService(require('@react-native-firebase/analytics'));
}

/** Hits go to the analytics service; a build without its configuration keeps them in memory. */
export const analyticsService: AnalyticsService = createAnalyticsService();

/** Hits kept on this device; empty while the service takes them. */
export function getAnalyticsHits(): AnalyticsHit[] {
  return memory.getHits();
}
