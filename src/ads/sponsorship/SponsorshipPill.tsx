import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AdTargetingInfo, AdViewStrings } from '../constants';
import type { NativeAdsManager } from '../nativeAds/NativeAdsManager';
import { withNativeAd } from '../nativeAds/withNativeAd';
import { SponsorshipPillView, type SponsorshipPillTheme } from './SponsorshipPillView';

export interface SponsorshipPillProps {
  targetingInfo?: AdTargetingInfo;
  templateId: string;
  adsManager?: NativeAdsManager;
  sectionName?: string;
  strings?: AdViewStrings;
  style?: StyleProp<ViewStyle>;
  publisherProvidedID?: string;
  theme?: SponsorshipPillTheme;
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (error: { message: string }) => void;
}

const NativeSponsorshipPill = withNativeAd(SponsorshipPillView);
const TEMPLATE_ONLY = ['template'] as const;
const styles = StyleSheet.create({ frame: { paddingHorizontal: 16 } });

/** Asks for the section's sponsorship ad and shows it as a pill. */
export function SponsorshipPill({
  targetingInfo,
  templateId,
  adsManager,
  sectionName,
  strings,
  style,
  publisherProvidedID,
  theme,
  onAdLoaded,
  onAdFailedToLoad,
}: SponsorshipPillProps) {
  return (
    <View style={[styles.frame, style]}>
      <NativeSponsorshipPill
        targeting={{ customTargeting: targetingInfo, publisherProvidedID }}
        customTemplateIds={[templateId]}
        adsManager={adsManager}
        validAdTypes={TEMPLATE_ONLY}
        onAdLoaded={onAdLoaded}
        onAdFailedToLoad={onAdFailedToLoad}
        sectionName={sectionName}
        strings={strings}
        theme={theme}
      />
    </View>
  );
}
