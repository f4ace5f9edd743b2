/*
 * Joins the teaser card view to the template-ad wrapper and sets the result in a frame 145 high,
 * so the slot keeps its height even when the view inside draws nothing.
 */
import { StyleSheet, View } from 'react-native';

import type { TeaserCardTheme } from '@/ui/cards/teaser/types';

import type { AdViewStrings } from '../../constants';
import { withTemplateAd, type TemplateAdProps } from '../../nativeAds/withTemplateAd';
import { TeaserAdView } from './TeaserAdView';

export interface TeaserAdProps extends TemplateAdProps {
  strings?: AdViewStrings;
  theme?: TeaserCardTheme;
  onAdClicked?: () => void;
}

export const TEASER_AD_HEIGHT = 145;
export const TEASER_AD_FRAME_TEST_ID = 'teaser-ad-frame';

/**
 * Wrapped once, outside render: a wrapper made on each render would be a new component type, and
 * React would unmount the ad and lose its state.
 */
const NativeTeaserAd = withTemplateAd(TeaserAdView);
const styles = StyleSheet.create({ frame: { height: TEASER_AD_HEIGHT } });

/** A feed's native ad slot: one custom-template ad asked for through the ad unit's manager. */
export function TeaserAd(props: TeaserAdProps) {
  return (
    <View testID={TEASER_AD_FRAME_TEST_ID} style={styles.frame}>
      <NativeTeaserAd {...props} />
    </View>
  );
}
