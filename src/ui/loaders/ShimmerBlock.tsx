/*
 * Fills a styled box with one shimmering rectangle. The caller's style sizes the View, the layout
 * event stores that size, and the loader is drawn once both sides are above zero.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import ContentLoader, { Rect } from 'react-content-loader/native';

import type { LoaderTheme } from '@/core/theme/types';

export interface ShimmerBlockProps {
  /** The block's box; a numeric `borderRadius` rounds the shimmer too. */
  style?: StyleProp<ViewStyle>;
  theme?: Partial<LoaderTheme>;
  testID?: string;
}

const SHIMMER_SPEED = 0.75;

/** One placeholder block that shimmers over the whole box its style gives it. */
function ShimmerBlockView({ style, theme, testID }: ShimmerBlockProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the held object for an unchanged size lets React skip the update; a new object
    // with equal numbers would count as a change.
    setSize((held) => (held.width === width && held.height === height ? held : { width, height }));
  };
  // Flattening merges nested style arrays, so a radius set in a later entry wins, as it does on
  // the View.
  const radius = StyleSheet.flatten(style)?.borderRadius;
  // A string radius such as '50%' gives the rectangle square corners; the View's hidden overflow
  // still clips it to the box.
  const corner = typeof radius === 'number' ? radius : 0;
  const colors = {
    ...(theme?.gradient1 === undefined ? {} : { backgroundColor: String(theme.gradient1) }),
    ...(theme?.gradient2 === undefined ? {} : { foregroundColor: String(theme.gradient2) }),
  };
  return (
    <View testID={testID} style={[styles.block, style]} onLayout={onLayout}>
      {size.width > 0 && size.height > 0 ? (
        <ContentLoader speed={SHIMMER_SPEED} width={size.width} height={size.height} {...colors}>
          <Rect x={0} y={0} rx={corner} ry={corner} width={size.width} height={size.height} />
        </ContentLoader>
      ) : null}
    </View>
  );
}

export const ShimmerBlock = memo(ShimmerBlockView);
ShimmerBlock.displayName = 'ShimmerBlock';

/**
 * Placed before the caller's style in the array, so the caller can override overflow.
 */
const styles = StyleSheet.create({ block: { overflow: 'hidden' } });
