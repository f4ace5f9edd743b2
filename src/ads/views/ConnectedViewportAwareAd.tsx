/*
 * Draws an empty box that keeps an ad's space in the layout, taking its look from the theme,
 * height and style props.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { AdTargetingInfo } from '../constants';
import type { NativeAdsManager } from '../NativeAdsManager';

export interface ViewportAwareAdTheme {
  backgroundColor?: string;
  borderRadius?: number;
}

export interface ViewportAwareAdProps {
  publisherProvidedID?: string;
  adsManager?: NativeAdsManager;
  templateId?: string;
  theme?: ViewportAwareAdTheme;
  targetingInfo?: AdTargetingInfo;
  height?: number;
  strings?: Record<string, string>;
  onAdClicked?: () => void;
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (error: { message: string }) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Applies when height is left out or undefined; a height of 0 is kept as 0.
 */
export const NATIVE_AD_PLACEHOLDER_HEIGHT = 145;

// Placeholder until the native ads land: holds the ad's place and requests nothing.
export function ConnectedViewportAwareAd({
  theme,
  height = NATIVE_AD_PLACEHOLDER_HEIGHT,
  style,
}: ViewportAwareAdProps) {
  // The caller's style comes last in the array, so its keys win over the theme and the height.
  // Without a theme the box is fully transparent, since the fourth digit of #0000 is the alpha,
  // and has square corners.
  return (
    <View
      testID="ViewportAwareAd-Placeholder"
      style={[
        {
          width: '100%',
          height,
          backgroundColor: theme?.backgroundColor ?? '#0000',
          borderRadius: theme?.borderRadius ?? 0,
        },
        style,
      ]}
    />
  );
}
