import { AdTagPage, VideoAdPosition } from '@/ads/videoAdTags/enums';
import { getVideoAdTagUrl, type VideoAdTagParams } from '@/ads/videoAdTags/getVideoAdTagUrl';
import type { AdTrackingInfo } from '@/platform/tracking/types';

import type { GenerateVideoAdTagUrl } from '../embeds/types';
import { getStorySection, getStorySlug } from '../storyUrl';
import type { Story } from '../types';

/** What every video ad tag of one story page shares. */
export interface StoryAdTagSettings {
  baseAdTagUrl: string;
  adsVideoParamsTemplate: string;
  adUnit: string;
  bundleId: string;
  appVersionId: string;
  ppid: string | undefined;
  width: number;
  height: number;
  idType: string;
}

/** Until the first ad-tracking lookup ends there is no tag to give. */
export const noAdTag: GenerateVideoAdTagUrl = () => '';

/**
 * The `kw` value of a video ad tag: each keyword without its first apostrophe, joined with ","
 * and encoded as one URI component. The story's own list is left as it is.
 */
export function videoAdKeywords(keywords: readonly string[] | undefined): string {
  if (!keywords || keywords.length === 0) return '';
  return encodeURIComponent(keywords.map((keyword) => keyword.replace("'", '')).join(','));
}

/** The parameters of the story's video ad tags, less the caller's `vtype` and `video`. */
export function storyAdTagParams(
  story: Story | undefined,
  settings: StoryAdTagSettings,
  trackingInfo: AdTrackingInfo | undefined,
): VideoAdTagParams {
  const url = story?.url ?? '';
  return {
    height: settings.height,
    width: settings.width,
    descriptionUrl: url,
    url,
    vpos: VideoAdPosition.PREROLL,
    adUnit: settings.adUnit,
    slug: getStorySlug(story?.url),
    page: AdTagPage.STORY,
    path: getStorySection(story?.url),
    pos: 1,
    bundle_id: settings.bundleId,
    ...(trackingInfo ? { rdid: trackingInfo.id, is_lat: trackingInfo.latStatus } : {}),
    idtype: settings.idType,
    appVersionId: settings.appVersionId,
    kw: videoAdKeywords(story?.keywords),
    ppid: settings.ppid,
  };
}

/** The story's ad-tag builder: the shared parameters fixed, the caller's video kind added. */
export function createAdTagGenerator(
  story: Story | undefined,
  settings: StoryAdTagSettings,
  trackingInfo: AdTrackingInfo | undefined,
): GenerateVideoAdTagUrl {
  const params = storyAdTagParams(story, settings, trackingInfo);
  return (vtype, video) =>
    getVideoAdTagUrl(settings.baseAdTagUrl, settings.adsVideoParamsTemplate, {
      ...params,
      vtype,
      ...(video ? { video } : {}),
    });
}
