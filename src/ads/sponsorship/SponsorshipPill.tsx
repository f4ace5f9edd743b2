/*
 * Puts the pill view, wrapped for template ads, inside a padded frame; the caller's style goes to
 * the frame and the other props to the wrapped view.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AdViewStrings } from '../constants';
import { withTemplateAd, type TemplateAdProps } from '../nativeAds/withTemplateAd';
import { SponsorshipPillView, type SponsorshipPillTheme } from './SponsorshipPillView';

export interface SponsorshipPillProps extends TemplateAdProps {
  sectionName?: string;
  strings?: AdViewStrings;
  style?: StyleProp<ViewStyle>;
  theme?: SponsorshipPillTheme;
}

/**
 * Wrapped once at module level: wrapping during a draw would make a new component type each time
 * and remount the ad.
 */
const NativeSponsorshipPill = withTemplateAd(SponsorshipPillView);
const styles = StyleSheet.create({ frame: { paddingHorizontal: 16 } });

/** Asks for the section's sponsorship ad and shows it as a pill. */
export function SponsorshipPill({ style, ...props }: SponsorshipPillProps) {
  return (
    <View style={[styles.frame, style]}>
      <NativeSponsorshipPill {...props} />
    </View>
  );
}
