import { useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AdCard } from '@/ui/cards/ad/AdCard';
import { log } from '@/platform/crashReporter';
import { AdBanner } from '@/platform/adServer';
import type { AdError, AdSize, BannerRequest } from '@/platform/adServer/types';

import type { AdTargetingInfo, AdViewStrings } from '../constants';
import { toContentUrl, toCustomTargeting } from '../requests';

/** The medium rectangle every display slot asks for. */
export const BANNER_SIZES: readonly AdSize[] = [{ width: 300, height: 250 }];

export interface DFPDisplayAdProps {
  adUnit: string;
  targetingInfo?: AdTargetingInfo;
  publisherProvidedID?: string;
  /** The page the ad stands on, sent as its content URL when it is a valid address. */
  publisherBaseUrl?: string;
  strings?: AdViewStrings;
  apiKey?: string;
  slotUUID?: string;
  testMode?: boolean;
  a9Enabled?: boolean;
  /** Carried by feed slots; the banner SDK does not take it. */
  adNetworkBaseUrl?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export function buildBannerRequest({
  adUnit,
  targetingInfo,
  publisherProvidedID,
  publisherBaseUrl,
  apiKey,
  slotUUID,
  testMode,
  a9Enabled,
}: DFPDisplayAdProps): BannerRequest {
  const request: BannerRequest = {
    adUnit,
    sizes: BANNER_SIZES,
    customTargeting: toCustomTargeting(targetingInfo),
  };
  if (publisherProvidedID) request.publisherProvidedId = publisherProvidedID;
  const contentUrl = toContentUrl(publisherBaseUrl);
  if (contentUrl) request.contentUrl = contentUrl;
  // A page without an A9 slot has nothing to bid on.
  if (a9Enabled === true && slotUUID) {
    request.a9 = { apiKey: apiKey ?? '', slotUUID, testMode: testMode === true };
  }
  return request;
}

/**
 * One display banner under the "Advertisement" label. It asks once, with the properties it was
 * mounted with; a banner that gets no ad folds away.
 */
export function DFPDisplayAd(props: DFPDisplayAdProps) {
  const [request] = useState(() => buildBannerRequest(props));
  const [failed, setFailed] = useState(false);
  const onFailed = useCallback(
    (error: AdError) => {
      log(`Display ad ${request.adUnit} failed: ${error.message}`);
      setFailed(true);
    },
    [request.adUnit],
  );
  if (failed) return null;
  return (
    <AdCard
      testID={props.testID}
      style={props.style}
      strings={{ advertisement: props.strings?.advertisement ?? '' }}
    >
      <AdBanner request={request} onFailed={onFailed} />
    </AdCard>
  );
}
