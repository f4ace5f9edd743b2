import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

export const iconDiameter = 28;

export interface DailyForecastTheme {
  container?: ViewStyle;
  dailyLineItem?: {
    dayOfWeek?: TextStyle;
    icon?: ViewStyle;
    hiTemp?: TextStyle;
    loTemp?: TextStyle;
  };
}

export function generateDailyForecastStyles(theme: DailyForecastTheme | undefined) {
  return StyleSheet.create({
    container: {
      width: '100%',
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: '#FFFFFF',
      ...theme?.container,
    },
  });
}

export function generateDailyLineItemStyles(theme: DailyForecastTheme | undefined) {
  const own = theme?.dailyLineItem;
  const text: TextStyle = { fontSize: 16, color: '#FFFFFF' };
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 15 },
    dayOfWeek: { ...text, flex: 7, ...own?.dayOfWeek },
    icon: { flex: 5, alignItems: 'center', justifyContent: 'center', ...own?.icon },
    hiTemp: { ...text, flex: 4, textAlign: 'right', ...own?.hiTemp },
    loTemp: { ...text, flex: 3, textAlign: 'right', color: '#A6A6A6', ...own?.loTemp },
  });
}
