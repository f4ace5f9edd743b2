import type { AdTrackingInfo, TrackingService, TrackingStatus } from './types';

const NO_ID: AdTrackingInfo = { id: '', latStatus: true };

/**
 * A browser has neither a tracking permission nor an advertising id: nothing to ask for, and ad
 * tags get no id with tracking limited.
 */
export class UnavailableTrackingService implements TrackingService {
  async getStatus(): Promise<TrackingStatus> {
    return 'unavailable';
  }

  async canAsk(): Promise<boolean> {
    return false;
  }

  async ask(): Promise<TrackingStatus> {
    return 'unavailable';
  }

  async getAdTrackingInfo(): Promise<AdTrackingInfo> {
    return { ...NO_ID };
  }

  getIdType(): string {
    return '';
  }
}
