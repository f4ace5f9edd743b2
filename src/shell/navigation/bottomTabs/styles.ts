import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { BottomNavigationTheme } from '@/core/theme';

/** The tab theme, with the keys the built theme leaves unset. */
export type BottomTabTheme = Partial<BottomNavigationTheme> & {
  activeBackgroundColor?: string;
  inactiveBackgroundColor?: string;
  iconStyle?: ViewStyle;
};

export interface BottomTabStyles {
  container: ViewStyle;
  icon: ViewStyle;
  iconTopBarSelected: ViewStyle;
  iconTopBarUnselected: ViewStyle;
  label: TextStyle;
  tab: ViewStyle;
}

/** The tab-bar style sheet. */
export function styles(theme: BottomTabTheme | undefined): BottomTabStyles {
  return StyleSheet.create({
    container: { ...theme?.container, height: 'auto', paddingBottom: 25 },
    icon: { ...theme?.iconStyle, width: 36, height: 36 },
    iconTopBarSelected: {
      borderTopWidth: 3,
      borderTopColor: theme?.selectedTabColor,
      paddingTop: 2,
    },
    iconTopBarUnselected: { paddingTop: 3, borderTopWidth: 0 },
    label: { ...theme?.selectedLabelStyle, marginTop: 2 },
    tab: { height: 50, ...theme?.tabStyle },
  });
}
