import type { AdTargetingInfo } from '@/ads/constants';
import type { AdStrings } from '@/core/strings/types';

/** One image or video page of the story gallery. */
export interface GalleryMediaEntry {
  /** The image's address, or the video's stop image. Never empty. */
  filename: string;
  caption?: string;
  /** A video's stream; an image has none. */
  mediaSource?: string;
  /** A video's pre-roll ad tag, "" while it cannot be built. */
  adTagUrl?: string;
  /** Called the first time the video plays. */
  onPlayOnce?: () => void;
  adUnit?: undefined;
}

/** The targeting of a gallery ad: these fields and no others. */
export type GalleryAdTargeting = Required<
  Pick<AdTargetingInfo, 'pos' | 'kw' | 'slug' | 'page' | 'appVersionId' | 'bundle_id'>
> &
  Pick<AdTargetingInfo, 'path'>;

/** An ad page of the story gallery. It carries no publisher-provided identifier. */
export interface GalleryAdEntry {
  /** Never empty: an entry is an ad exactly when it has one. */
  adUnit: string;
  targetingInfo: GalleryAdTargeting;
  publisherBaseUrl: string;
  strings: AdStrings;
  apiKey: string;
  slotUUID: string;
  testMode: boolean;
  a9Enabled: boolean;
  filename?: undefined;
  mediaSource?: undefined;
}

/** One page of the story gallery: an image, a video or an ad. */
export type GalleryMediaItem = GalleryMediaEntry | GalleryAdEntry;

/** The story's hero or teaser image, ready for the hero: also a valid image page. */
export interface HeroImage {
  filename: string;
  caption: string;
}

export const isGalleryAd = (item: GalleryMediaItem): item is GalleryAdEntry =>
  typeof item.adUnit === 'string' && item.adUnit !== '';

export const isGalleryVideo = (item: GalleryMediaItem): item is GalleryMediaEntry =>
  !isGalleryAd(item) && typeof item.mediaSource === 'string';
