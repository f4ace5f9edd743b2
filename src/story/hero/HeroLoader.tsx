import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, ViewProps } from 'react-native';

import { calculateHeight } from '@/core/utils/calculateHeight';
import { ShimmerBlock } from '@/ui/loaders/ShimmerBlock';

import { HERO_TEST_IDS } from './constants';
import type { HeroLoaderTheme } from './types';

export interface HeroLoaderProps extends ViewProps {
  theme?: HeroLoaderTheme;
}

const DEFAULTS = { largeGap: 22, titleFontSize: 24, titleLineHeight: 5 };
const TITLE_BARS = [0, 1, 2];

/** The hero's skeleton: status, three title lines, byline and date, then a 16:9 image. */
export function HeroLoader({ theme, onLayout, ...other }: HeroLoaderProps) {
  const [imageHeight, setImageHeight] = useState(0);
  const largeGap = theme?.largeGap ?? DEFAULTS.largeGap;
  const barHeight = theme?.titleFontSize ?? DEFAULTS.titleFontSize;
  const lineGap = theme?.titleLineHeight ?? DEFAULTS.titleLineHeight;
  const bar = { height: barHeight, borderRadius: barHeight / 2 };
  const smallBar = { height: barHeight / 2, borderRadius: barHeight / 4 };

  const measure = (event: LayoutChangeEvent) => {
    // Height to width as 9 to 16.
    setImageHeight(calculateHeight(event.nativeEvent.layout.width, 9, 16));
    onLayout?.(event);
  };

  return (
    <View {...other} onLayout={measure}>
      <View style={styles.top}>
        <ShimmerBlock theme={theme} style={[bar, styles.status]} />
        {TITLE_BARS.map((line) => (
          <ShimmerBlock
            key={line}
            theme={theme}
            style={[bar, { marginTop: line === 0 ? largeGap : lineGap }]}
          />
        ))}
        <View style={[styles.row, { marginTop: largeGap }]}>
          <ShimmerBlock theme={theme} style={[smallBar, styles.byLine]} />
          <ShimmerBlock theme={theme} style={[smallBar, styles.date, { marginLeft: largeGap }]} />
        </View>
      </View>
      <ShimmerBlock
        testID={HERO_TEST_IDS.loaderImage}
        theme={theme}
        style={{ height: imageHeight, marginTop: 1.5 * largeGap }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: 20 },
  status: { width: '20%' },
  row: { flexDirection: 'row' },
  byLine: { width: '30%' },
  date: { width: '10%' },
});
