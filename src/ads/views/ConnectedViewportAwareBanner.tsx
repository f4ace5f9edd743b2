/*
 * Draws an empty box of a fixed size in a banner's place, which the caller's style can change.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { AdTargetingInfo, AdType } from '../constants';

export interface ViewportAwareBannerProps {
  adUnit: string;
  adType: AdType;
  adNetworkBaseUrl?: string;
  publisherBaseUrl?: string;
  targetingInfo?: AdTargetingInfo;
  testID?: string;
  strings?: Record<string, string>;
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

// Placeholder until the display ads land: holds the banner's place and requests nothing.
export function ConnectedViewportAwareBanner({ style }: ViewportAwareBannerProps) {
  // Later entries of a style array win key by key, so a caller that passes a height of 50 gets a
  // box 300 wide and 50 high.
  return (
    <View
      testID="placeholder"
      style={[{ width: BANNER_PLACEHOLDER_WIDTH, height: BANNER_PLACEHOLDER_HEIGHT }, style]}
    />
  );
}
