/*
 * Draws a placeholder until the viewport wrapper first reports entry, then mounts the teaser ad in
 * its place. `visible` only goes from false to true, so scrolling away does not bring the
 * placeholder back. Mounting the teaser is what starts the request, which is why it is not
 * rendered earlier.
 */
import { useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TeaserCardTheme } from '@/ui/cards/teaser/types';
import { AutoAware } from '@/ui/viewport/AutoAware';

import { Placeholder } from '../Placeholder';
import { TeaserAd, TEASER_AD_HEIGHT, type TeaserAdProps } from '../TeaserAd/TeaserAd';

export interface ViewportAwareAdTheme {
  backgroundColor?: string;
  borderRadius?: number;
}

/**
 * The teaser's own `theme` is omitted because that name means the placeholder's colours here;
 * `adTheme` is passed on in its stead. `height` does not reach the teaser's frame: with 200, the
 * slot goes from 200 to 145 at the swap.
 */
export interface ViewportAwareAdProps extends Omit<TeaserAdProps, 'theme'> {
  /** The placeholder's height. */
  height?: number;
  /** The placeholder's colours. */
  theme?: ViewportAwareAdTheme;
  /** The native teaser's theme. */
  adTheme?: TeaserCardTheme;
  style?: StyleProp<ViewStyle>;
}

export const NATIVE_AD_PLACEHOLDER_TEST_ID = 'ViewportAwareAd-Placeholder';

/** A native ad slot that asks for its ad the first time it comes into view. */
export function ViewportAwareAd({
  height = TEASER_AD_HEIGHT,
  theme,
  adTheme,
  style,
  ...passed
}: ViewportAwareAdProps) {
  const [visible, setVisible] = useState(false);
  const onViewportEnter = useCallback(() => setVisible(true), []);
  return (
    <AutoAware style={style} onViewportEnter={onViewportEnter}>
      {visible ? (
        <TeaserAd {...passed} theme={adTheme} />
      ) : (
        <Placeholder
          testID={NATIVE_AD_PLACEHOLDER_TEST_ID}
          width="100%"
          height={height}
          style={{
            backgroundColor: theme?.backgroundColor ?? '#0000',
            borderRadius: theme?.borderRadius ?? 0,
          }}
        />
      )}
    </AutoAware>
  );
}
