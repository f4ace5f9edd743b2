import { useEffect, useRef, useState } from 'react';

import { AdTagPage, AdsVideoType, VideoAdPosition } from '@/ads/videoAdTags/enums';
import { getVideoAdTagUrl } from '@/ads/videoAdTags/getVideoAdTagUrl';
import { strings as adTagPaths } from '@/ads/videoAdTags/strings';
import { ERRORS, toError } from '@/core/errors';
import { useShallowStable } from '@/core/utils/useShallowStable';
import { recordError } from '@/platform/crashReporter';
import { tracking, type AdTrackingInfo } from '@/platform/tracking';

export interface WeathercastInputs {
  adNetworkBaseUrl: string;
  adsVideoParamsTemplate: string;
  adUnit: string;
  bundleId: string;
  width: number;
  height: number;
  thumbUrl: string;
  videoUrl: string;
  appVersionId: string;
  siteBaseUrl: string;
  ppid: string | undefined;
}

/** What the weathercast player is given once its pre-roll tag is built. */
export interface WeathercastRecord {
  url: string;
  thumbUrl: string;
  adTagUrl: string;
}

async function adTrackingInfo(): Promise<AdTrackingInfo | undefined> {
  try {
    return await tracking.getAdTrackingInfo();
  } catch (error) {
    recordError(toError(error), ERRORS.AD_TRACKING_INFO);
    return undefined;
  }
}

export function buildWeathercastAdTag(
  inputs: WeathercastInputs,
  trackingInfo: AdTrackingInfo | undefined,
): string {
  const path = adTagPaths.weatherScreenUrlComponent;
  return getVideoAdTagUrl(inputs.adNetworkBaseUrl, inputs.adsVideoParamsTemplate, {
    height: inputs.height,
    width: inputs.width,
    descriptionUrl: inputs.videoUrl,
    url: inputs.siteBaseUrl + path,
    vpos: VideoAdPosition.PREROLL,
    adUnit: inputs.adUnit,
    slug: path,
    path,
    page: AdTagPage.WEATHER,
    pos: 1,
    bundle_id: inputs.bundleId,
    vtype: AdsVideoType.VOD,
    ...(trackingInfo ? { rdid: trackingInfo.id, is_lat: trackingInfo.latStatus } : {}),
    idtype: tracking.getIdType(),
    appVersionId: inputs.appVersionId,
    kw: '',
    ppid: inputs.ppid,
  });
}

/**
 * The weathercast with its pre-roll tag, built again after an ad-tracking lookup whenever an
 * input changes. Lookups may end out of order: only the newest sets the record.
 */
export function useWeathercast(inputs: WeathercastInputs): WeathercastRecord | undefined {
  const settings = useShallowStable(inputs);
  const [record, setRecord] = useState<WeathercastRecord>();
  const generation = useRef(0);

  useEffect(() => {
    generation.current += 1;
    const own = generation.current;
    void adTrackingInfo().then((trackingInfo) => {
      if (own !== generation.current) return;
      setRecord({
        url: settings.videoUrl,
        thumbUrl: settings.thumbUrl,
        adTagUrl: buildWeathercastAdTag(settings, trackingInfo),
      });
    });
  }, [settings]);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );
  return record;
}
