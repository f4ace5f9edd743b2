import type { ColorValue, TextStyle, ViewStyle } from 'react-native';

import { transparentize } from '@/core/utils';

import type { TeaserCardTheme } from './types';

export interface LargeTeaserCardStyles {
  content: ViewStyle;
  infoBar: ViewStyle;
  title: TextStyle;
  /** Top to bottom: a light tint over the upper half, darkening to the full colour. */
  gradientColors: readonly [string, string, string];
}

export interface SmallTeaserCardStyles {
  container: ViewStyle;
  image: { width: number; height: number; borderRadius: number };
  content: ViewStyle;
  title: TextStyle;
}

export interface LoadingStyles {
  container: ViewStyle;
  /** Both shimmer colours, or undefined to keep the shape library's own. */
  shimmerColor: string | undefined;
}

const DEFAULT_GRADIENT_COLOR = '#2D2D2D';

export function generateLargeTeaserCardStyles(theme?: TeaserCardTheme): LargeTeaserCardStyles {
  // Unlike the other keys, an empty gradient colour would leave no gradient at all.
  const base = theme?.gradientColor || DEFAULT_GRADIENT_COLOR;
  return {
    content: { position: 'absolute', left: 16, right: 16, bottom: 20 },
    infoBar: {
      backgroundColor: theme?.infobarBackgroundColor ?? '#FFF',
      borderRadius: 999,
      paddingHorizontal: 8,
      paddingVertical: 1,
      marginBottom: 4,
    },
    title: {
      fontSize: 22,
      lineHeight: 26,
      fontWeight: '900',
      color: theme?.fontColor ?? '#FFF',
      textShadowColor: theme?.shadowColor ?? '#2D2D2D',
      textShadowRadius: 4,
      textShadowOffset: { width: 0, height: 0 },
    },
    // 10 % is the 0x1A alpha; widening also keeps three-digit colours valid.
    gradientColors: [transparentize(base, 10), transparentize(base, 10), transparentize(base, 100)],
  };
}

export function generateSmallTeaserCardStyles(theme?: TeaserCardTheme): SmallTeaserCardStyles {
  return {
    container: {
      flexDirection: 'row',
      width: '100%',
      padding: 16,
      backgroundColor: theme?.backgroundColor ?? '#FFF',
      borderBottomWidth: 1,
      borderBottomColor: theme?.bottomLineColor ?? '#EAEDF0',
    },
    image: { width: 112, height: 112, borderRadius: 5 },
    content: { flex: 1, marginLeft: 10 },
    title: {
      fontSize: 16,
      lineHeight: 20,
      fontWeight: '600',
      letterSpacing: 0,
      marginTop: 2,
      color: theme?.fontColor ?? '#2D2D2D',
    },
  };
}

export function generateLoadingStyles(theme?: TeaserCardTheme): LoadingStyles {
  const backgroundColor: ColorValue = theme?.backgroundColor ?? '#FFF';
  return {
    container: {
      backgroundColor,
      borderBottomWidth: 1,
      borderBottomColor: theme?.bottomLineColor ?? '#EAEDF0',
    },
    shimmerColor: theme?.animationForegroundColor,
  };
}
