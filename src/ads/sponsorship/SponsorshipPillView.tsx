/*
 * Draws a loaded template ad as a one-line sponsorship text in a pill that can be pressed. The ad
 * arrives as a prop, and the pill's width follows the window, so a rotation resizes it. Without a
 * template ad nothing is drawn.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { AdViewStrings } from '../constants';
import { TriggerableView } from '../nativeAds/TriggerableView';
import type { NativeAdViewProps } from '../nativeAds/withNativeAd';

export interface SponsorshipPillTheme {
  backgroundColor?: string;
  textColor?: string;
}

export interface SponsorshipPillViewProps extends NativeAdViewProps {
  sectionName?: string;
  strings?: AdViewStrings;
  theme?: SponsorshipPillTheme;
}

export const SPONSORSHIP_PILL_TEST_ID = 'sponsorship-pill';
/**
 * Matches the 16 points of padding the frame in SponsorshipPill has on each side: a 390-point
 * window gives a 358-point pill. Change the two together.
 */
const SIDE_GAP = 32;

export function generateSponsorshipPillStyles(theme?: SponsorshipPillTheme) {
  return StyleSheet.create({
    trigger: { zIndex: 99 },
    pill: {
      backgroundColor: theme?.backgroundColor ?? '#E7EAED',
      borderRadius: 9999,
      alignItems: 'center',
      justifyContent: 'center',
      flexWrap: 'wrap',
      paddingHorizontal: 16,
      paddingVertical: 2,
    },
    text: {
      color: theme?.textColor ?? '#2D2D2D',
      fontSize: 11,
      lineHeight: 13,
      textAlign: 'center',
    },
  });
}

/** "<section> brought to you by <advertiser>" in a rounded pill; only for a template ad. */
export function SponsorshipPillView({
  nativeAd,
  sectionName = '',
  strings,
  theme,
}: SponsorshipPillViewProps) {
  const { width } = useWindowDimensions();
  // Rebuilt when the theme object's identity changes, so callers should pass a stable one.
  const styles = useMemo(() => generateSponsorshipPillStyles(theme), [theme]);
  // This return must stay below the hooks, which have to run in the same order at each draw.
  if (nativeAd?.type !== 'template') return null;
  const text = `${sectionName} ${strings?.broughtToYouBy ?? ''} ${nativeAd.Advertiser ?? ''}`;
  return (
    <TriggerableView
      testID={SPONSORSHIP_PILL_TEST_ID}
      style={styles.trigger}
      clickAsset="Advertiser"
    >
      <View style={[styles.pill, { width: width - SIDE_GAP }]}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </TriggerableView>
  );
}
