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

const NO_ID: AdTrackingInfo = { id: '', latStatus: true };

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
 * The OS's tracking permission (iOS 14 and later) and advertising id. Android has no such
 * permission, and the library reads only its id, never the user's limit-ad-tracking setting
 * (its permission answers are hard-coded "granted"): there the status is "unavailable", and
 * since nobody can tell whether the user opted out of personalised ads, no id is given. An id
 * goes out only with tracking granted.
 */
export class ExpoTrackingService implements TrackingService {
  constructor(
    private readonly module: TrackingModule = TrackingTransparency,
    private readonly os: string = Platform.OS,
  ) {}

  private hasPermission(): boolean {
    return this.os === 'ios' && this.module.isAvailable();
  }

  async getStatus(): Promise<TrackingStatus> {
    if (!this.hasPermission()) return 'unavailable';
    return toStatus(await this.module.getTrackingPermissionsAsync());
  }

  async canAsk(): Promise<boolean> {
    if (!this.hasPermission()) return false;
    const response = await this.module.getTrackingPermissionsAsync();
    return toStatus(response) === 'undetermined' && response.canAskAgain;
  }

  async ask(): Promise<TrackingStatus> {
    if (!(await this.canAsk())) return this.getStatus();
    return toStatus(await this.module.requestTrackingPermissionsAsync());
  }

  async getAdTrackingInfo(): Promise<AdTrackingInfo> {
    if ((await this.getStatus()) !== 'granted') return { ...NO_ID };
    const id = (await this.module.getAdvertisingIdAsync()) ?? '';
    return id !== '' && !ZERO_ID.test(id) ? { id, latStatus: false } : { ...NO_ID };
  }

  getIdType(): string {
    return this.os === 'ios' ? 'idfa' : 'adid';
  }
}
