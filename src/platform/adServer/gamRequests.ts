// What the phone ad SDK (react-native-google-mobile-ads) is asked and what it hands back, in our
// shapes. Pure, so it is tested without a phone.
import type { CustomNativeAd, RequestOptions } from 'react-native-google-mobile-ads';

import type {
  BannerRequest,
  CustomTargeting,
  DeliveredNativeAd,
  NativeAdAssets,
  NativeAdRequest,
} from './types';

/** The sizes as the SDK names them: "300x250". */
export const sizeNamesOf = (request: BannerRequest): string[] =>
  request.sizes.map(({ width, height }) => `${width}x${height}`);

const copyTargeting = (targeting: CustomTargeting): Record<string, string | string[]> =>
  Object.fromEntries(
    Object.entries(targeting).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : [...value],
    ]),
  );

/** The request options of a banner or a native ad; header-bidding key-values join the targeting. */
export function requestOptionsOf(
  request: Pick<BannerRequest, 'customTargeting' | 'publisherProvidedId' | 'contentUrl'>,
  bidTargeting: CustomTargeting = {},
): RequestOptions {
  const options: RequestOptions = {
    customTargeting: copyTargeting({ ...request.customTargeting, ...bidTargeting }),
  };
  if (request.publisherProvidedId) options.publisherProvidedId = request.publisherProvidedId;
  if (request.contentUrl) options.contentUrl = request.contentUrl;
  return options;
}

/**
 * The custom-format ids to ask for, or why the request cannot be sent: the app shows only
 * custom-template ads, and the SDK draws a standard native ad only in its own view.
 */
export function customFormatIdsOf(request: NativeAdRequest): string[] | Error {
  if (!request.adTypes.includes('template')) {
    return new Error('Standard native ads are not shown in this app; ask for a template ad');
  }
  const ids = request.templateIds.map((id) => id.trim()).filter(Boolean);
  return ids.length ? ids : new Error('A template ad request names no template id');
}

/** The SDK's custom-template ad as the app's delivered ad; the SDK opens its click-through. */
export function deliveredAdOf(ad: CustomNativeAd): DeliveredNativeAd {
  const assets: NativeAdAssets = {};
  const advertiser = ad.getText('Advertiser');
  const headline = ad.getText('Headline');
  const image = ad.getImage('Image');
  if (advertiser !== null) assets.Advertiser = advertiser;
  if (headline !== null) assets.Headline = headline;
  if (image) assets.Image = { uri: image.url };
  let isDestroyed = false;
  return {
    type: 'template',
    assets,
    recordImpression: () => {
      if (!isDestroyed) ad.recordImpression();
    },
    performClick: (asset = 'Headline') => {
      // The SDK refuses a click on a freed ad; a press races the unmount at times.
      if (!isDestroyed) ad.performClick(asset).catch(() => undefined);
    },
    destroy: () => {
      if (isDestroyed) return;
      isDestroyed = true;
      ad.destroy();
    },
  };
}
