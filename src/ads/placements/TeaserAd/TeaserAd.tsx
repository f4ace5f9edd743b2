import { StyleSheet, View } from 'react-native';

import type { TeaserCardTheme } from '@/ui/cards/teaser/types';

import type { AdTargetingInfo, AdViewStrings } from '../../constants';
import type { NativeAdsManager } from '../../nativeAds/NativeAdsManager';
import { withNativeAd } from '../../nativeAds/withNativeAd';
import { TeaserAdView } from './TeaserAdView';

export interface TeaserAdProps {
  targetingInfo?: AdTargetingInfo;
  publisherProvidedID?: string;
  templateId: string;
  adsManager?: NativeAdsManager;
  strings?: AdViewStrings;
  theme?: TeaserCardTheme;
  onAdClicked?: () => void;
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (error: { message: string }) => void;
}

export const TEASER_AD_HEIGHT = 145;
export const TEASER_AD_FRAME_TEST_ID = 'teaser-ad-frame';

const NativeTeaserAd = withNativeAd(TeaserAdView);
const TEMPLATE_ONLY = ['template'] as const;
const styles = StyleSheet.create({ frame: { height: TEASER_AD_HEIGHT } });

/** A feed's native ad slot: one custom-template ad asked for through the ad unit's manager. */
export function TeaserAd({
  targetingInfo,
  publisherProvidedID,
  templateId,
  adsManager,
  strings,
  theme,
  onAdClicked,
  onAdLoaded,
  onAdFailedToLoad,
}: TeaserAdProps) {
  return (
    <View testID={TEASER_AD_FRAME_TEST_ID} style={styles.frame}>
      <NativeTeaserAd
        targeting={{ customTargeting: targetingInfo, publisherProvidedID }}
        customTemplateIds={[templateId]}
        adsManager={adsManager}
        validAdTypes={TEMPLATE_ONLY}
        onAdLoaded={onAdLoaded}
        onAdFailedToLoad={onAdFailedToLoad}
        strings={strings}
        theme={theme}
        onAdClicked={onAdClicked}
      />
    </View>
  );
}
