import { loadNativeAd } from '@/platform/adServer';
import type { DeliveredNativeAd, NativeAdRequest } from '@/platform/adServer/types';

/** Native ads of one ad unit. Cheap to make: two managers of one unit ask the same way. */
export class NativeAdsManager {
  constructor(
    readonly adUnit: string,
    readonly extra: readonly unknown[] = [],
  ) {}

  loadAd(request: Omit<NativeAdRequest, 'adUnit'>): Promise<DeliveredNativeAd> {
    return loadNativeAd({ ...request, adUnit: this.adUnit });
  }
}
