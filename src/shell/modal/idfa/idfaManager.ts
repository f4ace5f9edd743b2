import { tracking, type AdTrackingInfo, type TrackingStatus } from '@/platform/tracking';

export type { AdTrackingInfo, TrackingStatus } from '@/platform/tracking';

const STATUS_TEXTS: Record<TrackingStatus, string> = {
  unavailable: 'Unavailable',
  undetermined: 'Not Determined',
  denied: 'Denied',
  granted: 'Authorized',
};

/** The current tracking-permission status. */
export const getStatus = (): Promise<TrackingStatus> => tracking.getStatus();

/** The text sent as the label of the "IDFA Status" event. */
export const getStatusString = (status: TrackingStatus): string =>
  STATUS_TEXTS[status] ?? String(status);

/** True while the OS prompt can still be shown. */
export const canAsk = (): Promise<boolean> => tracking.canAsk();

/** Shows the OS prompt and resolves once the user has answered. */
export const ask = (): Promise<TrackingStatus> => tracking.ask();

/** The advertising id and limit-ad-tracking status for video ad tags; may reject. */
export const getAdTrackingInfo = (): Promise<AdTrackingInfo> => tracking.getAdTrackingInfo();

/** The kind of advertising id, sent as `idtype`. */
export const getIdType = (): string => tracking.getIdType();

export const idfaManager = {
  getStatus,
  getStatusString,
  canAsk,
  ask,
  getAdTrackingInfo,
  getIdType,
};
