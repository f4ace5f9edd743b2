import { useEffect, useState } from 'react';
import { View } from 'react-native';
import mobileAds, { CustomNativeAd, GAMBannerAd } from 'react-native-google-mobile-ads';

import { fetchA9Bids } from './a9';
import { customFormatIdsOf, deliveredAdOf, requestOptionsOf, sizeNamesOf } from './gamRequests';
import type { AdBannerProps, CustomTargeting, LoadNativeAd } from './types';

let started: Promise<unknown> | null = null;
/** The SDK starts once, on the first request, not at app start. */
const startSdk = () => (started ??= mobileAds().initialize());

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error ?? 'No ad');

/** One ad-server banner, asked once at mount (with header-bidding bids when they are on). */
export function AdBanner({ request, onLoaded, onFailed, style, testID }: AdBannerProps) {
  const [sent] = useState(request);
  // Without header bidding there is nothing to wait for.
  const [bids, setBids] = useState<CustomTargeting | null>(sent.a9 ? null : {});
  useEffect(() => {
    let isMounted = true;
    startSdk().catch(() => undefined);
    if (sent.a9) {
      fetchA9Bids(sent.a9)
        .catch(() => ({}))
        .then((found) => {
          if (isMounted) setBids(found);
        });
    }
    return () => {
      isMounted = false;
    };
  }, [sent]);
  return (
    <View style={style} testID={testID}>
      {bids ? (
        <GAMBannerAd
          unitId={sent.adUnit}
          sizes={sizeNamesOf(sent)}
          requestOptions={requestOptionsOf(sent, bids)}
          onAdLoaded={({ width, height }) => onLoaded?.({ width, height })}
          onAdFailedToLoad={(error) => onFailed?.({ message: messageOf(error) })}
        />
      ) : null}
    </View>
  );
}

/** One custom-template ad; the SDK opens its click-through when it is pressed. */
export const loadNativeAd: LoadNativeAd = async (request) => {
  const customFormatIds = customFormatIdsOf(request);
  if (customFormatIds instanceof Error) throw customFormatIds;
  await startSdk();
  const ad = await CustomNativeAd.createForAdRequest(request.adUnit, {
    ...requestOptionsOf(request),
    customFormatIds,
    clickHandling: 'sdk',
  });
  return deliveredAdOf(ad);
};
