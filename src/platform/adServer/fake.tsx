import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type {
  AdBannerProps,
  AdSize,
  BannerRequest,
  DeliveredNativeAd,
  LoadNativeAd,
  NativeAdAssets,
  NativeAdRequest,
} from './types';

export * from './types';

/** How the fake answers a new request: with an ad, with a failure, or not at all. */
export type FakeAnswer = 'answer' | 'fail' | 'silent';

export const FAKE_BANNER_TEST_ID = 'fake-ad-banner';

/** A native ad the test can look at: its impressions, clicks and whether it was freed. */
export interface FakeNativeAd extends DeliveredNativeAd {
  impressions: number;
  clicks: (string | undefined)[];
  destroyed: boolean;
}

export function makeFakeNativeAd(
  assets: NativeAdAssets = {
    Advertiser: 'ACME',
    Headline: 'A headline from ACME',
    Image: { uri: 'https://ads.example.test/acme.png' },
  },
  type = 'template',
): FakeNativeAd {
  const ad: FakeNativeAd = {
    type,
    assets,
    impressions: 0,
    clicks: [],
    destroyed: false,
    recordImpression: () => {
      ad.impressions += 1;
    },
    performClick: (asset) => {
      ad.clicks.push(asset);
    },
    destroy: () => {
      ad.destroyed = true;
    },
  };
  return ad;
}

/** One banner as mounted; the test answers it unless the fake did. */
export interface FakeBanner {
  request: BannerRequest;
  answer(size?: AdSize): void;
  fail(message?: string): void;
}

/** One native request still open or already answered. */
export interface FakeNativeRequest {
  request: NativeAdRequest;
  answer(ad?: FakeNativeAd): FakeNativeAd;
  fail(message?: string): void;
}

const banners: FakeBanner[] = [];
const nativeRequests: FakeNativeRequest[] = [];

/** Stands in for the adapter: `jest.mock('@/platform/adServer', () => jest.requireActual('@/platform/adServer/fake'))`. */
export const adServerFake = {
  bannerAnswer: 'answer' as FakeAnswer,
  nativeAnswer: 'silent' as FakeAnswer,
  /** Every banner request, in mount order. */
  get banners(): readonly FakeBanner[] {
    return banners;
  },
  /** Every native request, in order. */
  get nativeRequests(): readonly FakeNativeRequest[] {
    return nativeRequests;
  },
  reset(): void {
    banners.length = 0;
    nativeRequests.length = 0;
    this.bannerAnswer = 'answer';
    this.nativeAnswer = 'silent';
  },
};

export function AdBanner({ request, onLoaded, onFailed, style, testID }: AdBannerProps) {
  const [banner] = useState<FakeBanner>(() => ({
    request,
    answer: (size = request.sizes[0] ?? { width: 0, height: 0 }) => onLoaded?.(size),
    fail: (message = 'No fill') => onFailed?.({ message }),
  }));
  useEffect(() => {
    banners.push(banner);
    if (adServerFake.bannerAnswer === 'answer') banner.answer();
    if (adServerFake.bannerAnswer === 'fail') banner.fail();
  }, [banner]);
  return <View style={style} testID={testID ?? FAKE_BANNER_TEST_ID} />;
}

export const loadNativeAd: LoadNativeAd = (request) =>
  new Promise<DeliveredNativeAd>((resolve, reject) => {
    const open: FakeNativeRequest = {
      request,
      answer: (ad = makeFakeNativeAd()) => {
        resolve(ad);
        return ad;
      },
      fail: (message = 'No fill') => reject(new Error(message)),
    };
    nativeRequests.push(open);
    if (adServerFake.nativeAnswer === 'answer') open.answer();
    if (adServerFake.nativeAnswer === 'fail') open.fail();
  });
