/*
 * Draws the placeholders shown in place of the teaser cards. Each one takes its colours from the
 * theme and its width from the window, then hands fixed shapes to the loader, so a resized window
 * redraws them to fit.
 */
import { memo, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import ContentLoader, { Rect } from 'react-content-loader/native';

import { calculateHeight } from '@/core/utils';

import { generateLoadingStyles } from './styles';
import type { TeaserCardLoadingProps } from './types';

export const LOADING_TEST_IDS = {
  large: 'large-teaser-loading',
  small: 'small-teaser-loading',
} as const;

/**
 * The loader reads this as the seconds of one sweep, so a smaller number is faster.
 */
export const SHIMMER_SPEED = 0.75;

/** The small card's height: the 112 image with 16 above and below. */
const SMALL_HEIGHT = 144;

/** Only a given theme colour overrides the loader's own pair of shimmer colours. */
function shimmerColors(color: string | undefined) {
  // An empty string counts as given and is passed on; only `undefined` leaves both keys out.
  return color === undefined ? {} : { foregroundColor: color, backgroundColor: color };
}

function LargeTeaserCardLoadingView({ theme }: TeaserCardLoadingProps) {
  const styles = useMemo(() => generateLoadingStyles(theme), [theme]);
  const { width } = useWindowDimensions();
  // The loaded card's image has the same 36:25 shape: a 390 wide window gives 390 × 25 / 36, about
  // 270.83.
  const height = calculateHeight(width, 25, 36);
  return (
    <View testID={LOADING_TEST_IDS.large} style={styles.container}>
      <ContentLoader
        speed={SHIMMER_SPEED}
        width={width}
        height={height}
        {...shimmerColors(styles.shimmerColor)}
      >
        <Rect x={0} y={0} width={width} height={height} />
      </ContentLoader>
    </View>
  );
}

/**
 * The shapes repeat the measures in `generateSmallTeaserCardStyles`, so change them together. Text
 * starts at 16 + 112 + 10 = 138; in a 390 wide window the long bars are 236 wide and end at 374,
 * which leaves 16 on the right.
 */
function SmallTeaserCardLoadingView({ theme }: TeaserCardLoadingProps) {
  const styles = useMemo(() => generateLoadingStyles(theme), [theme]);
  const { width } = useWindowDimensions();
  // The window less the image, its 10 gap and 16 on either side.
  const barWidth = width - 154;
  return (
    <View testID={LOADING_TEST_IDS.small} style={styles.container}>
      <ContentLoader
        speed={SHIMMER_SPEED}
        width={width}
        height={SMALL_HEIGHT}
        {...shimmerColors(styles.shimmerColor)}
      >
        <Rect x={16} y={16} rx={5} ry={5} width={112} height={112} />
        <Rect x={138} y={16} rx={5} ry={5} width={100} height={16} />
        <Rect x={138} y={38} rx={5} ry={5} width={barWidth} height={16} />
        <Rect x={138} y={64} rx={5} ry={5} width={barWidth} height={16} />
      </ContentLoader>
    </View>
  );
}

export const LargeTeaserCardLoading = memo(LargeTeaserCardLoadingView);
LargeTeaserCardLoading.displayName = 'LargeTeaserCardLoading';

export const SmallTeaserCardLoading = memo(SmallTeaserCardLoadingView);
SmallTeaserCardLoading.displayName = 'SmallTeaserCardLoading';
