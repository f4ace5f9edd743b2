import type {
  AnalyticsEvent,
  AnalyticsHit,
  AnalyticsService,
  CustomDimensionsByIndex,
} from './types';

/** How many hits the web service keeps in memory. */
export const ANALYTICS_HIT_LIMIT = 200;

export interface WebAnalyticsOptions {
  /** Collection endpoint that takes measurement-protocol hits by POST; without one nothing is sent. */
  endpoint?: string;
  fetchImpl?: typeof fetch;
  limit?: number;
}

function makeClientId(): string {
  const cryptoApi = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

/** The measurement-protocol body of one hit. */
export function toMeasurementPayload(hit: AnalyticsHit, clientId: string): string {
  const params = new URLSearchParams({ v: '1', tid: hit.trackingId, cid: clientId, t: hit.type });
  if (hit.type === 'event') {
    params.set('ec', hit.category);
    params.set('ea', hit.action);
    params.set('el', hit.label);
  } else {
    params.set('cd', hit.screen);
    for (const [index, value] of Object.entries(hit.customDimensions)) {
      params.set(`cd${index}`, value);
    }
  }
  return params.toString();
}

/**
 * Analytics over plain HTTP, usable in a browser and on a phone. Every hit is kept in a ring buffer
 * of the latest ones, for debugging; it is posted only when a collection endpoint is configured.
 * It never writes to the console.
 */
export class WebAnalyticsService implements AnalyticsService {
  private trackingId = '';
  private hits: AnalyticsHit[] = [];
  private readonly clientId = makeClientId();
  private readonly endpoint: string;
  private readonly fetchImpl: typeof fetch | undefined;
  private readonly limit: number;

  constructor(options: WebAnalyticsOptions = {}) {
    this.endpoint = options.endpoint ?? '';
    this.fetchImpl = options.fetchImpl ?? globalThis.fetch?.bind(globalThis);
    this.limit = options.limit ?? ANALYTICS_HIT_LIMIT;
  }

  setTrackingId = (trackingId: string): void => {
    this.trackingId = trackingId;
  };

  sendEvent = (event: AnalyticsEvent): Promise<void> =>
    this.send({
      type: 'event',
      at: Date.now(),
      trackingId: this.trackingId,
      category: event.category,
      action: event.action,
      label: event.label,
    });

  sendScreenView = (
    screen: string,
    customDimensions: CustomDimensionsByIndex = {},
  ): Promise<void> =>
    this.send({
      type: 'screenview',
      at: Date.now(),
      trackingId: this.trackingId,
      screen,
      customDimensions: { ...customDimensions },
    });

  /** The kept hits, oldest first. */
  getHits(): AnalyticsHit[] {
    return [...this.hits];
  }

  private async send(hit: AnalyticsHit): Promise<void> {
    this.hits.push(hit);
    if (this.hits.length > this.limit) this.hits.splice(0, this.hits.length - this.limit);
    if (!this.endpoint || !this.fetchImpl) return;
    const response = await this.fetchImpl(this.endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: toMeasurementPayload(hit, this.clientId),
    });
    if (!response.ok) throw new Error(`Analytics hit refused with status ${response.status}`);
  }
}
