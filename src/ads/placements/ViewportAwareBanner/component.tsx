/*
 * Chooses what a display slot shows from two one-way flags. Until `visible` is set it is the
 * placeholder; after that it is either the outstream ad or a display banner. `noResponse`, set by
 * the outstream ad's callback, moves the slot on to the banner. Neither flag is ever set back, so
 * the slot does not return to an earlier stage while it stays mounted.
 */
import { Suspense, useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AutoAware } from '@/ui/viewport/AutoAware';

import { AdType, type AdTargetingInfo, type AdViewStrings } from '../../constants';
import { DFPDisplayAd } from '../../display/DFPDisplayAd';
import { LazyOutstream } from '../../outstream/lazyOutstream';
import { Placeholder } from '../Placeholder';

export interface ViewportAwareBannerProps {
  adUnit: string;
  adType: AdType;
  adNetworkBaseUrl?: string;
  publisherBaseUrl?: string;
  targetingInfo?: AdTargetingInfo;
  testID?: string;
  strings?: AdViewStrings;
  apiKey?: string;
  slotUUID?: string;
  testMode?: boolean;
  a9Enabled?: boolean;
  ffAdsOutStream?: boolean;
  publisherProvidedID?: string;
  style?: StyleProp<ViewStyle>;
}

export const BANNER_PLACEHOLDER_WIDTH = 300;
export const BANNER_PLACEHOLDER_HEIGHT = 323;
export const BANNER_PLACEHOLDER_TEST_ID = 'placeholder';

/**
 * One element serves both as the content before entry and as the Suspense fallback, so the slot
 * stays 300 by 323 while the outstream code loads.
 */
const bannerPlaceholder = (
  <Placeholder
    testID={BANNER_PLACEHOLDER_TEST_ID}
    width={BANNER_PLACEHOLDER_WIDTH}
    height={BANNER_PLACEHOLDER_HEIGHT}
  />
);

/**
 * A display slot that asks for its ad the first time it comes into view and keeps it from then
 * on. An outstream slot that gets no ad becomes a display banner in the same place.
 */
export function ViewportAwareBanner({
  ffAdsOutStream = false,
  adType,
  targetingInfo,
  style,
  ...passed
}: ViewportAwareBannerProps) {
  const [visible, setVisible] = useState(false);
  const [noResponse, setNoResponse] = useState(false);
  const onViewportEnter = useCallback(() => setVisible(true), []);
  const onNoResponse = useCallback(() => setNoResponse(true), []);

  let content = bannerPlaceholder;
  // All four conditions must hold for outstream. With the flag off, another ad type or no ad
  // returned, a visible slot falls to the banner branch, which gets the same ad unit and
  // targeting.
  if (visible && ffAdsOutStream && adType === AdType.OUTSTREAM && !noResponse) {
    content = (
      <Suspense fallback={bannerPlaceholder}>
        <LazyOutstream
          {...targetingInfo}
          adUnit={passed.adUnit}
          publisherBaseUrl={passed.publisherBaseUrl ?? ''}
          onNoResponse={onNoResponse}
        />
      </Suspense>
    );
  } else if (visible) {
    content = <DFPDisplayAd {...passed} targetingInfo={targetingInfo} />;
  }
  return (
    <AutoAware style={style} onViewportEnter={onViewportEnter}>
      {content}
    </AutoAware>
  );
}
