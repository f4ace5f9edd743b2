/*
 * Builds the container style of one feed tab: flex 1 first, then the theme's feedScreenTheme,
 * whose values win.
 */
import type { ViewStyle } from 'react-native';

import type { FeedTheme } from '@/core/theme';

export interface FeedScreenStyles {
  FeedScreen: ViewStyle;
}

export function generateFeedScreenStyles(
  theme?: Partial<Pick<FeedTheme, 'feedScreenTheme'>> | null,
) {
  return { FeedScreen: { flex: 1, ...theme?.feedScreenTheme } } satisfies FeedScreenStyles;
}
