import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import type { AdBannerProps, AdSize, BannerRequest, LoadNativeAd } from './types';

export const HOUSE_AD_TEST_ID = 'house-ad';
export const HOUSE_AD_LABEL = 'Advertisement';
const NO_SIZE: AdSize = { width: 300, height: 250 };

let requestsMade = 0;

/** What would have been asked of the ad server, as data-* attributes a browser test can read. */
export function houseAdAttributes(
  request: BannerRequest,
  sequence: number,
): Record<string, string> {
  const size = request.sizes[0] ?? NO_SIZE;
  return {
    adUnit: request.adUnit,
    adSize: request.sizes.map(({ width, height }) => `${width}x${height}`).join(','),
    targeting: JSON.stringify(request.customTargeting),
    pos: String(request.customTargeting.pos ?? ''),
    ppid: request.publisherProvidedId ?? '',
    contentUrl: request.contentUrl ?? '',
    a9Slot: request.a9?.slotUUID ?? '',
    request: String(sequence),
    width: String(size.width),
  };
}

/**
 * There is no ad server in a browser build: the slot shows a marked house placeholder of the
 * requested size instead, carrying the request it stands for.
 */
export function AdBanner({ request, onLoaded, style, testID }: AdBannerProps) {
  // The request as it was at mount; later props do not ask again.
  const [sent] = useState(() => ({ request, sequence: (requestsMade += 1) }));
  const size = sent.request.sizes[0] ?? NO_SIZE;
  useEffect(() => {
    onLoaded?.(size);
    // Reported once, for the one request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const webProps = { dataSet: houseAdAttributes(sent.request, sent.sequence) } as ViewProps;
  return (
    <View
      {...webProps}
      testID={testID ?? HOUSE_AD_TEST_ID}
      style={[styles.box, { width: size.width, height: size.height }, style]}
    >
      <Text style={styles.label}>{HOUSE_AD_LABEL}</Text>
      <Text style={styles.detail}>{`${size.width} × ${size.height}`}</Text>
    </View>
  );
}

/** Custom-template native ads exist only in the phone SDKs. */
export const loadNativeAd: LoadNativeAd = () =>
  Promise.reject(new Error('Native custom-template ads are not available in a browser'));

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F2F4F6',
    borderColor: '#9F9F9F',
    borderStyle: 'dashed',
    borderWidth: 1,
  },
  label: { color: '#2D2D2D', fontSize: 14, fontWeight: '600' },
  detail: { color: '#6B6B6B', fontSize: 11, marginTop: 4 },
});
