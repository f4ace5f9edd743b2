import { analyticsService, type AnalyticsService } from '@/platform/analytics';

import type { CustomDimensionValue, FieldMapIndex } from './dimensions';

export interface GoogleAnalyticsProviderOptions {
  trackingId: string;
  fieldMapIndex: FieldMapIndex;
}

/** Turns the app's calls into hits of one analytics property. */
export class GoogleAnalyticsProvider {
  readonly trackingId: string;
  private readonly fieldMapIndex: FieldMapIndex;

  constructor(
    { trackingId, fieldMapIndex }: GoogleAnalyticsProviderOptions,
    private readonly service: AnalyticsService = analyticsService,
  ) {
    this.trackingId = trackingId;
    this.fieldMapIndex = { ...fieldMapIndex };
    service.setTrackingId(trackingId);
  }

  event(category: string, action: string, label: string): Promise<void> {
    return this.service.sendEvent({ category, action, label });
  }

  screenView(screen: string, dimension?: CustomDimensionValue): Promise<void> {
    const field = dimension ? this.fieldMapIndex[dimension.index] : undefined;
    // A dimension without a field number has nowhere to go, so the view goes without it.
    const customDimensions = dimension && field !== undefined ? { [field]: dimension.value } : {};
    return this.service.sendScreenView(screen, customDimensions);
  }
}

export type DeliveryErrorHandler = (error: unknown) => void;

/**
 * The client senders use. Sending never waits and never fails the caller: a hit that cannot be
 * delivered goes to `onDeliveryError`.
 */
export class Analytics {
  constructor(
    private readonly provider: GoogleAnalyticsProvider,
    private readonly onDeliveryError: DeliveryErrorHandler = () => {},
  ) {}

  /** The property this client reports to. */
  get trackingId(): string {
    return this.provider.trackingId;
  }

  sendEvent(category: string, action: string, label: string): void {
    this.deliver(() => this.provider.event(category, action, label));
  }

  sendScreenView(screen: string, dimension?: CustomDimensionValue): void {
    this.deliver(() => this.provider.screenView(screen, dimension));
  }

  private deliver(send: () => Promise<void>): void {
    try {
      send().catch(this.onDeliveryError);
    } catch (error) {
      this.onDeliveryError(error);
    }
  }
}
