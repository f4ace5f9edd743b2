import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type * as AdSdk from 'react-native-google-mobile-ads';

import { fetchA9Bids } from './a9';
import { customFormatIdsOf, deliveredAdOf, requestOptionsOf, sizeNamesOf } from './gamRequests';
import type { AdBannerProps, CustomTargeting, LoadNativeAd } from './types';

let sdk: typeof AdSdk | undefined;
// Loaded on first use, not on import: its native module is looked up on load, and screens that
// merely import an ad slot stay loadable where it is absent (tests, headless work).
function adSdk(): typeof AdSdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  sdk ??= require('react-native-google-mobile-ads') as typeof AdSdk;
  return sdk;
}

let started: Promise<unknown> | null = null;
/** The SDK starts once, on the first request, not at app start. */
const startSdk = () => (started ??= adSdk().default().initialize());

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error ?? 'No ad');

/** One ad-server banner, asked once at mount (with header-bidding bids when they are on). */
export function AdBanner({ request, onLoaded, onFailed, style, testID }: AdBannerProps) {
  const [sent] = useState(request);
  const [ready, setReady] = useState<{
    Banner: typeof AdSdk.GAMBannerAd;
    bids: CustomTargeting;
  } | null>(null);
  const failed = useRef(onFailed);
  useEffect(() => {
    failed.current = onFailed;
  });
  useEffect(() => {
    let isMounted = true;
    let Banner: typeof AdSdk.GAMBannerAd;
    try {
      Banner = adSdk().GAMBannerAd;
      startSdk().catch(() => undefined);
    } catch (error) {
      failed.current?.({ message: `The ad SDK is not available: ${messageOf(error)}` });
      return undefined;
    }
    // Without header bidding there is nothing to wait for.
    const bids = sent.a9 ? fetchA9Bids(sent.a9).catch(() => ({})) : Promise.resolve({});
    bids.then((found) => {
      if (isMounted) setReady({ Banner, bids: found });
    });
    return () => {
      isMounted = false;
    };
  }, [sent]);
  return (
    <View style={style} testID={testID}>
      {ready ? (
        <ready.Banner
          unitId={sent.adUnit}
          sizes={sizeNamesOf(sent)}
          requestOptions={requestOptionsOf(sent, ready.bids)}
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
  const ad = await adSdk().CustomNativeAd.createForAdRequest(request.adUnit, {
    ...requestOptionsOf(request),
    customFormatIds,
    clickHandling: 'sdk',
  });
  return deliveredAdOf(ad);
};
