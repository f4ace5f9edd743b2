import { StyleSheet } from 'react-native';

export const iconDiameter = 28;

export interface HourlyForecastTheme {
  fontColor?: string;
  accentColor?: string;
}

/** One sheet for the strip and its blocks. */
export function generateHourlyForecastStyles(theme: HourlyForecastTheme | undefined) {
  const fontColor = theme?.fontColor ?? '#FFFFFF';
  const accentColor = theme?.accentColor ?? '#FFFFFF';
  return StyleSheet.create({
    list: { flexGrow: 0 },
    block: {
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: accentColor,
    },
    blockContent: { margin: 10, alignItems: 'center' },
    time: { fontSize: 16, color: fontColor },
    icon: { width: iconDiameter, height: iconDiameter, marginTop: 20, marginBottom: 15 },
    temperature: { fontSize: 18, fontWeight: 'bold', color: fontColor },
  });
}

export type HourlyForecastStyles = ReturnType<typeof generateHourlyForecastStyles>;
