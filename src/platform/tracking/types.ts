/**
 * Where the app stands with the OS's app-tracking permission. "unavailable": the device has no
 * such permission to ask for (a browser, an old OS); "undetermined": the user was not asked yet.
 */
export type TrackingStatus = 'unavailable' | 'undetermined' | 'denied' | 'granted';

/** The advertising identifier as video ad tags send it. */
export interface AdTrackingInfo {
  /** The device's advertising id; '' when there is none to give. */
  id: string;
  /** True when the user limits ad tracking (or no id may be used). */
  latStatus: boolean;
}

/** What the app needs of the OS's tracking permission and advertising identifier. */
export interface TrackingService {
  /** The current permission status. */
  getStatus(): Promise<TrackingStatus>;
  /** True while the OS prompt can still be shown. */
  canAsk(): Promise<boolean>;
  /** Shows the OS prompt when it can be shown and resolves with the status after the answer. */
  ask(): Promise<TrackingStatus>;
  /** The advertising id and limit-ad-tracking status; may reject. */
  getAdTrackingInfo(): Promise<AdTrackingInfo>;
  /** The kind of advertising id, as ad tags name it ("idfa", "adid"); '' when there is none. */
  getIdType(): string;
}
