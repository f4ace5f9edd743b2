import { WebAnalyticsService } from './web';
import type { AnalyticsHit } from './types';

export type {
  AnalyticsEvent,
  AnalyticsHit,
  AnalyticsService,
  CustomDimensionsByIndex,
} from './types';
export { ANALYTICS_HIT_LIMIT, WebAnalyticsService, toMeasurementPayload } from './web';
export type { WebAnalyticsOptions } from './web';

// No collection endpoint is configured for any build yet, so hits stay in memory.
export const analyticsService = new WebAnalyticsService();

/** The latest hits of the app's service, oldest first, for debugging. */
export function getAnalyticsHits(): AnalyticsHit[] {
  return analyticsService.getHits();
}
