import type { StyleProp, ViewStyle } from 'react-native';

export interface AdSize {
  width: number;
  height: number;
}

/** Key-values sent with a request; list values go as several values of one key. */
export type CustomTargeting = Readonly<Record<string, string | readonly string[]>>;

/** A header-bidding bid to fetch before the banner is asked for. */
export interface A9BidRequest {
  apiKey: string;
  slotUUID: string;
  testMode: boolean;
}

/** One display banner, fixed when the banner mounts. */
export interface BannerRequest {
  adUnit: string;
  sizes: readonly AdSize[];
  customTargeting: CustomTargeting;
  publisherProvidedId?: string;
  /** The page the ad stands on; a valid http(s) address or absent. */
  contentUrl?: string;
  /** Present only when header bidding is on. */
  a9?: A9BidRequest;
}

export interface AdError {
  message: string;
}

export interface AdBannerProps {
  /** Sent once, when the banner mounts; a later request object is not sent. */
  request: BannerRequest;
  onLoaded?: (size: AdSize) => void;
  onFailed?: (error: AdError) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** "template": a custom-template (custom format) ad; "native": a standard native ad. */
export type NativeAdType = 'template' | 'native';

/** One native custom-template ad. */
export interface NativeAdRequest {
  adUnit: string;
  templateIds: readonly string[];
  adTypes: readonly NativeAdType[];
  customTargeting: CustomTargeting;
  publisherProvidedId?: string;
}

export interface NativeAdAssets {
  Advertiser?: string;
  Headline?: string;
  Image?: { uri: string };
}

/** A delivered native ad; the view that shows it reports its impression and clicks. */
export interface DeliveredNativeAd {
  type: string;
  assets: NativeAdAssets;
  /** The ad was shown; counted once per ad. */
  recordImpression(): void;
  /** The user pressed the ad (on the named asset). */
  performClick(asset?: string): void;
  /** Frees what the ad holds; the ad is not used afterwards. */
  destroy(): void;
}

/** Loads one native ad; rejects with an `AdError`-shaped error when none comes. */
export type LoadNativeAd = (request: NativeAdRequest) => Promise<DeliveredNativeAd>;
