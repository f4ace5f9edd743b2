/*
 * Maps the fields of a template ad onto a teaser card as wide as the window. A missing headline or
 * image address becomes empty text, and the click callback goes to the trigger view around the
 * card.
 */
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SmallTeaserCard } from '@/ui/cards/teaser';
import type { TeaserCardTheme } from '@/ui/cards/teaser/types';

import type { AdViewStrings } from '../../constants';
import { TriggerableView } from '../../nativeAds/TriggerableView';
import type { NativeAdViewProps } from '../../nativeAds/withNativeAd';

export interface TeaserAdViewProps extends NativeAdViewProps {
  strings?: AdViewStrings;
  theme?: TeaserCardTheme;
  onAdClicked?: () => void;
}

export const TEASER_AD_TEST_ID = 'teaser-ad';

const styles = StyleSheet.create({ trigger: { zIndex: 99 } });

/** A template native ad drawn as a sponsored small teaser card; any other ad shows nothing. */
export function TeaserAdView({ nativeAd, strings, theme, onAdClicked }: TeaserAdViewProps) {
  const { width } = useWindowDimensions();
  // The spread copes with absent `strings`, and `sponsored` falls back to empty text. The memo
  // hands the card the same object until `strings` itself changes.
  const cardStrings = useMemo(
    () => ({ ...strings, sponsored: strings?.sponsored ?? '' }),
    [strings],
  );
  // Stays below the hooks: the ad can be absent on one render and present on the next, and React
  // needs the same hooks to run on both.
  if (nativeAd?.type !== 'template') return null;
  return (
    <TriggerableView testID={TEASER_AD_TEST_ID} style={styles.trigger} onPress={onAdClicked}>
      <View style={{ width }}>
        <SmallTeaserCard
          title={nativeAd.Headline ?? ''}
          isLoading={false}
          isSponsored
          sponsorName={nativeAd.Advertiser}
          imageUri={nativeAd.Image?.uri ?? ''}
          strings={cardStrings}
          theme={theme}
        />
      </View>
    </TriggerableView>
  );
}
