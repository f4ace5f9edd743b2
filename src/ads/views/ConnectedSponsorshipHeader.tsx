import type { StyleProp, ViewStyle } from 'react-native';

import type { AdTargetingInfo } from '../constants';
import type { NativeAdsManager } from '../NativeAdsManager';

export interface SponsorshipHeaderProps {
  targetingInfo?: AdTargetingInfo;
  sectionName?: string;
  style?: StyleProp<ViewStyle>;
  adsManager?: NativeAdsManager;
}

// Placeholder until the sponsorship pill lands: a header without a sponsor shows nothing.
export function ConnectedSponsorshipHeader(_props: SponsorshipHeaderProps) {
  return null;
}
