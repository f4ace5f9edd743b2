/*
 * Builds the URL of the pre-roll ad request for one watch video from three inputs: the video
 * itself, the settings all watch tags share, and tracking details when there are any. The video
 * supplies the slug, path, keyword and type, the settings supply ids, sizes and base URLs, and
 * getVideoAdTagUrl receives them together with the template.
 */
import { AdTagPage, VideoAdPosition } from '@/ads/videoAdTags/enums';
import { getVideoAdTagUrl } from '@/ads/videoAdTags/getVideoAdTagUrl';
import type { AdTrackingInfo } from '@/platform/tracking/types';
import { getStoryBasePath, getStorySlug } from '@/story/storyUrl';

import type { WatchItem } from '../api/types';
import { getVtypeParam } from './getVtypeParam';

/** The path of the watch screen on the station site, the `url` of its ad tags. */
export const WATCH_SCREEN_URL_COMPONENT = '/watch';

/** What every watch pre-roll tag shares. */
export interface WatchAdTagSettings {
  baseAdTagUrl: string;
  adsVideoParamsTemplate: string;
  adUnit: string;
  bundleId: string;
  appVersionId: string;
  baseSiteUrl: string;
  pos: number;
  ppid: string | undefined;
  width: number;
  height: number;
  idType: string;
}

/** The pre-roll tag of one watch video. */
export function buildWatchAdTagUrl(
  item: WatchItem,
  settings: WatchAdTagSettings,
  trackingInfo: AdTrackingInfo | undefined,
): string {
  // Empty strings fall through the ||, so an item with no story describes itself by its video URL.
  // Without trackingInfo the rdid and is_lat keys are left out entirely rather than passed as
  // undefined.
  return getVideoAdTagUrl(settings.baseAdTagUrl, settings.adsVideoParamsTemplate, {
    height: settings.height,
    width: settings.width,
    descriptionUrl: item.storyUrl || item.videoUrl || '',
    url: settings.baseSiteUrl + WATCH_SCREEN_URL_COMPONENT,
    vpos: VideoAdPosition.PREROLL,
    adUnit: settings.adUnit,
    slug: getStorySlug(item.storyUrl),
    page: AdTagPage.WATCH,
    path: getStoryBasePath(item.storyUrl),
    pos: settings.pos,
    bundle_id: settings.bundleId,
    vtype: getVtypeParam(item.analytics?.label),
    ...(trackingInfo ? { rdid: trackingInfo.id, is_lat: trackingInfo.latStatus } : {}),
    idtype: settings.idType,
    appVersionId: settings.appVersionId,
    kw: encodeURIComponent(item.sectionName ?? ''),
    ppid: settings.ppid,
  });
}
