import { StyleSheet } from 'react-native';

import type { WeatherScreenTheme } from '@/core/theme/types';

export const FADE_HEIGHT = 50;

/** The weather screen's sheet for its theme and the window's size. */
export function styles(
  theme: Partial<WeatherScreenTheme> | undefined,
  width: number,
  height: number,
) {
  const accentColor = theme?.accentColor ?? '#FFFFFF';
  return StyleSheet.create({
    root: {
      flex: 1,
      backgroundColor: theme?.backgroundColor,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme?.borderTopColor,
    },
    sponsorship: { marginTop: 12, marginBottom: 8 },
    loading: { height, backgroundColor: theme?.backgroundColorLoading },
    currentBlock: { backgroundColor: theme?.backgroundColor, overflow: 'hidden' },
    backgroundImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
    currentForecast: { marginTop: 20, marginBottom: 60, marginHorizontal: 20 },
    hourlyForecast: {
      paddingBottom: FADE_HEIGHT,
      backgroundColor: theme?.hourlyForecast?.backgroundColor,
    },
    fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE_HEIGHT },
    sectionTitle: {
      fontSize: 18,
      fontWeight: '600',
      marginLeft: 15,
      marginBottom: 8,
      color: accentColor,
    },
    dailyForecast: { marginBottom: 30, backgroundColor: theme?.dailyForecast?.backgroundColor },
    banner: { flexDirection: 'row', justifyContent: 'center', marginBottom: 20 },
    mapsTabs: { width: '100%', height: 300, marginBottom: 10 },
    weathercastTitle: { marginBottom: 15 },
    weathercast: { width, height: (width * 9) / 16, marginBottom: 30 },
    separator: { borderBottomWidth: 1, borderBottomColor: accentColor, marginBottom: 30 },
  });
}

export type WeatherScreenStyles = ReturnType<typeof styles>;
