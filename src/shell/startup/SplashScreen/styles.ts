/*
 * Builds the splash styles from an optional theme; a missing theme, a missing colour and an empty
 * string all give the default background, since `||` treats them alike.
 */
import { StyleSheet } from 'react-native';

import type { SplashScreenTheme } from '@/core/theme';

export const DEFAULT_SPLASH_BACKGROUND = '#999';
export const DEFAULT_SPLASH_FOREGROUND = '#FFF';

export function styles(theme?: Partial<SplashScreenTheme> | null) {
  return StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme?.backgroundColor || DEFAULT_SPLASH_BACKGROUND,
    },
    graphicContainer: {
      width: '100%',
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
    },
    graphic: { width: '75%', height: '75%' },
  });
}

export default styles;
