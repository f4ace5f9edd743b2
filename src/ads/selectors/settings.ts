import { get } from '@/core/config/remoteConfig';
import { selectSiteSlug } from '@/core/config/selectors/buildConfig';
import { selectPropertyID } from '@/core/config/selectors/general';
import type { ConfigState } from '@/core/config/state';
import AppConfig from '@/core/config/table';
import { isNullOrWhitespace } from '@/core/utils/isNullOrWhitespace';
import { normalize } from '@/core/utils/normalize';
import { replaceTemplateValue } from '@/core/utils/template';

// Advertising settings: each selector asks the remote configuration for its key at every call.

const PROPERTY_ID_PLACEHOLDER = '<%= propertyID %>';

/** A spacing value as a whole number of at least 0; anything else (remote mistakes) gives the fallback. */
function toSpacing(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;
}

export const selectAdProviderId = () => get('dfpNetworkId');
export const selectAdDevelopmentPropertyId = () => get('adDevelopmentPropertyId');
export const selectAdDefaultHomeSection = () => get('adsDefaultHomeSection');

/** The publishing id, or the station's property id while none is configured. */
export const selectAdsPublishingId = (): string => {
  const publishingId = get('adsPublishingId');
  return isNullOrWhitespace(publishingId) ? (selectPropertyID() ?? '') : publishingId;
};

export const selectAdUnitRoot = (): string =>
  replaceTemplateValue(
    get('adZoneRootTemplate'),
    PROPERTY_ID_PLACEHOLDER,
    selectPropertyID() ?? '',
  );

export const selectAdsNativeTemplateIdFeedItemNewsFeed = () =>
  get('adsNativeTemplateIdFeedItemNewsFeed');
export const selectAdsNativeTemplateIdFeedItemExplore = () =>
  get('adsNativeTemplateIdFeedItemExplore');
export const selectAdsNativeTemplateIdSponsorshipHeaderExplore = () =>
  get('adsNativeTemplateIdSponsorshipHeaderExplore');

/** As text: an empty id hides the sponsorship header. */
export const selectAdsNativeTemplateIdSponsorshipHeaderNewsFeed = (): string => {
  const value: unknown = get('adsNativeTemplateIdSponsorshipHeaderNewsFeed');
  return value === undefined || value === null ? '' : String(value);
};

export const selectAdsNativeSponsorhipHeaderSponsorByTemplateNewsFeed = () =>
  get('adsNativeSponsorhipHeaderSponsorByTemplateNewsFeed');
export const selectAdsNativeSponsorhipHeaderSponsorByTemplateExplore = () =>
  get('adsNativeSponsorhipHeaderSponsorByTemplateExplore');

export const selectFfAdsOutStream = () => get('ffAdsOutStream');
export const selectFfNativeUiAds = () => get('ffNativeUiAds');
export const selectAdNetworkBaseUrl = () => get('adServiceBaseUrl');
export const selectAdsVideoParamsTemplate = () => get('adsVideoParamsTemplate');

/** Base of ad page URLs: the configured one, else the station's ".com" site. */
export const selectPublisherBaseUrl = (state: ConfigState): string => {
  const configured = get('publisherBaseUrl');
  return isNullOrWhitespace(configured) ? `https://${selectSiteSlug(state)}.com` : configured;
};

export const selectTeaserNativeAdInterval = (): number =>
  toSpacing(get('teaserConfig').nativeAdInterval, AppConfig.teaserConfig.nativeAdInterval);
export const selectTeaserNativeAdStartOffset = (): number =>
  toSpacing(get('teaserConfig').nativeAdStartOffset, AppConfig.teaserConfig.nativeAdStartOffset);
export const selectGalleryAdInterval = (): number =>
  toSpacing(get('galleryConfig').galleryAdInterval, AppConfig.galleryConfig.galleryAdInterval);
export const selectGalleryAdOffset = (): number =>
  toSpacing(get('galleryConfig').galleryAdOffset, AppConfig.galleryConfig.galleryAdOffset);

/** The older rule, kept for the watch player: root (or override) joined with the section. */
export const selectAdUnit = ({
  section,
  adUnitRootOverride,
}: {
  section?: string | null;
  adUnitRootOverride?: string | null;
}): string => {
  const root = adUnitRootOverride ? adUnitRootOverride : selectAdUnitRoot();
  const segment = section && section !== '/' ? section : selectAdDefaultHomeSection();
  return normalize(`${root}/${segment}`);
};
