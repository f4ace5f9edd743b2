/** One analytics event as the service takes it. */
export interface AnalyticsEvent {
  category: string;
  action: string;
  label: string;
}

/** Custom dimension values of a screen view, keyed by the property's custom field number. */
export type CustomDimensionsByIndex = Readonly<Record<number, string>>;

/** One hit as the service sends it; the web service keeps the latest ones. */
export type AnalyticsHit =
  | ({ type: 'event'; at: number; trackingId: string } & AnalyticsEvent)
  | {
      type: 'screenview';
      at: number;
      trackingId: string;
      screen: string;
      customDimensions: CustomDimensionsByIndex;
    };

/** What the app needs of the analytics service. */
export interface AnalyticsService {
  /** The property that later hits report to. */
  setTrackingId(trackingId: string): void;
  /** Sends one event; resolves when handed over, rejects when delivery failed. */
  sendEvent(event: AnalyticsEvent): Promise<void>;
  /** Sends one screen view with its custom dimensions (field number to value). */
  sendScreenView(screen: string, customDimensions?: CustomDimensionsByIndex): Promise<void>;
}
