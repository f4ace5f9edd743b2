/*
 * Keeps analytics calls and hits in arrays so that a test can inspect them without a network. A
 * send is first recorded as a call, then passed to one private step that either fails as
 * configured or stores the hit. The module also exports one shared instance, whose state lasts
 * from test to test until it is reset.
 */
import type {
  AnalyticsEvent,
  AnalyticsHit,
  AnalyticsService,
  CustomDimensionsByIndex,
} from './types';

export type {
  AnalyticsEvent,
  AnalyticsHit,
  AnalyticsService,
  CustomDimensionsByIndex,
} from './types';

export type FakeAnalyticsCall =
  | { method: 'setTrackingId'; trackingId: string }
  | { method: 'sendEvent'; event: AnalyticsEvent }
  | { method: 'sendScreenView'; screen: string; customDimensions: CustomDimensionsByIndex };

/**
 * In-memory analytics for tests. Every call is recorded, failed or not; `failWith` makes the sends
 * fail, by rejecting or (with `throwSync`) by throwing at the call, until `failWith(null)`.
 */
export class FakeAnalyticsService implements AnalyticsService {
  calls: FakeAnalyticsCall[] = [];
  /** The hits that were delivered, with the tracking id current at the time. */
  hits: AnalyticsHit[] = [];
  trackingId = '';
  private failure: { error: Error; throwSync: boolean } | null = null;

  /**
   * Stays in force for later sends until changed; `setTrackingId` is not affected. Without
   * `throwSync` the send returns a rejected promise.
   */
  failWith(error: Error | null, options: { throwSync?: boolean } = {}): void {
    this.failure = error ? { error, throwSync: options.throwSync ?? false } : null;
  }

  setTrackingId = (trackingId: string): void => {
    this.calls.push({ method: 'setTrackingId', trackingId });
    this.trackingId = trackingId;
  };

  sendEvent = (event: AnalyticsEvent): Promise<void> => {
    this.calls.push({ method: 'sendEvent', event: { ...event } });
    // The fixed time of 0 lets a test compare whole hits exactly. The tracking id is read now, so
    // a later change leaves this hit as it was.
    return this.deliver({ type: 'event', at: 0, trackingId: this.trackingId, ...event });
  };

  sendScreenView = (
    screen: string,
    customDimensions: CustomDimensionsByIndex = {},
  ): Promise<void> => {
    // The recorded call and the hit share this copy, so a caller that changes its own object later
    // alters neither.
    const copy = { ...customDimensions };
    this.calls.push({ method: 'sendScreenView', screen, customDimensions: copy });
    return this.deliver({
      type: 'screenview',
      at: 0,
      trackingId: this.trackingId,
      screen,
      customDimensions: copy,
    });
  };

  get events(): AnalyticsHit[] {
    return this.hits.filter((hit) => hit.type === 'event');
  }

  get screenViews(): AnalyticsHit[] {
    return this.hits.filter((hit) => hit.type === 'screenview');
  }

  getHits(): AnalyticsHit[] {
    return [...this.hits];
  }

  /**
   * Puts new arrays in place instead of emptying the old ones, so an array a test took from
   * `calls` or `hits` before keeps its contents.
   */
  reset(): void {
    this.calls = [];
    this.hits = [];
    this.trackingId = '';
    this.failure = null;
  }

  private deliver(hit: AnalyticsHit): Promise<void> {
    // The send methods are not `async`, so this error leaves the call itself and a `.catch` on the
    // result never sees it. Making them `async` would turn it into a rejection.
    if (this.failure?.throwSync) throw this.failure.error;
    if (this.failure) return Promise.reject(this.failure.error);
    this.hits.push(hit);
    return Promise.resolve();
  }
}

export function createFakeAnalyticsService(): FakeAnalyticsService {
  return new FakeAnalyticsService();
}

/** Stands in for the adapter module: `jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'))`. */
export const analyticsService: FakeAnalyticsService = createFakeAnalyticsService();

export function getAnalyticsHits(): AnalyticsHit[] {
  return analyticsService.getHits();
}

/**
 * Exported for code that imports the limit from the mocked module; the fake itself keeps every
 * delivered hit until `reset`.
 */
export const ANALYTICS_HIT_LIMIT = 200;
