import type { TextStyle, ViewStyle } from 'react-native';

import type { Color, WatchNavTheme } from '@/core/theme';

export interface WatchNavigatorStyles {
  sceneContainerStyle: ViewStyle;
  tabBarContainerStyle: ViewStyle;
  labelTextStyle: TextStyle;
  tabStyle: ViewStyle;
  focusBorder: Color | undefined;
  unFocusedBorder: Color | undefined;
}

/** The watch tab bar's styles: fixed defaults with the theme's keys of the same name over them. */
export function generateWatchNavigatorStyles(
  theme?: Partial<WatchNavTheme> | null,
): WatchNavigatorStyles {
  return {
    sceneContainerStyle: { backgroundColor: '#072665', ...theme?.sceneContainerStyle },
    tabBarContainerStyle: { ...theme?.tabBarContainerStyle },
    labelTextStyle: {
      fontSize: 14,
      fontWeight: '500',
      lineHeight: 16,
      margin: -1,
      color: '#000',
      ...theme?.labelTextStyle,
    },
    // Each tab takes its label's width in the scrolling row.
    tabStyle: { width: 'auto' },
    focusBorder: theme?.focusTabBorderColor,
    unFocusedBorder: theme?.tabBorderColor,
  };
}
