import * as TrackingTransparency from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { AdTrackingInfo, TrackingService, TrackingStatus } from './types';

type TrackingModule = Pick<
  typeof TrackingTransparency,
  | 'isAvailable'
  | 'getTrackingPermissionsAsync'
  | 'requestTrackingPermissionsAsync'
  | 'getAdvertisingIdAsync'
>;

// What the OS gives instead of an id when the user forbids tracking.
const ZERO_ID = /^[0-]+$/;

function toStatus(response: { status: string }): TrackingStatus {
  switch (response.status) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'denied';
    default:
      return 'undetermined';
  }
}

/**
 * The OS's tracking permission (iOS 14 and later) and advertising id (both platforms). Where the
 * permission does not exist the status is "unavailable" and the id depends only on the user's
 * limit-ad-tracking setting.
 */
export class ExpoTrackingService implements TrackingService {
  constructor(
    private readonly module: TrackingModule = TrackingTransparency,
    private readonly os: string = Platform.OS,
  ) {}

  async getStatus(): Promise<TrackingStatus> {
    if (!this.module.isAvailable()) return 'unavailable';
    return toStatus(await this.module.getTrackingPermissionsAsync());
  }

  async canAsk(): Promise<boolean> {
    if (!this.module.isAvailable()) return false;
    const response = await this.module.getTrackingPermissionsAsync();
    return toStatus(response) === 'undetermined' && response.canAskAgain;
  }

  async ask(): Promise<TrackingStatus> {
    if (!(await this.canAsk())) return this.getStatus();
    return toStatus(await this.module.requestTrackingPermissionsAsync());
  }

  async getAdTrackingInfo(): Promise<AdTrackingInfo> {
    const id = (await this.module.getAdvertisingIdAsync()) ?? '';
    const usable = id !== '' && !ZERO_ID.test(id);
    const allowed = !this.module.isAvailable() || (await this.getStatus()) === 'granted';
    return usable ? { id, latStatus: !allowed } : { id: '', latStatus: true };
  }

  getIdType(): string {
    return this.os === 'ios' ? 'idfa' : 'adid';
  }
}
