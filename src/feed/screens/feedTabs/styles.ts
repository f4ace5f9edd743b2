import type { TextStyle, ViewStyle } from 'react-native';

import type { Color, TopTabBarTheme } from '@/core/theme';

export interface FeedTabNavigatorStyles {
  sceneContainerStyle: ViewStyle;
  labelTextStyle: TextStyle;
  tabStyle: ViewStyle;
  tabBarContainerStyle: ViewStyle;
  focusBorder: Color | undefined;
  unFocusedBorder: Color | undefined;
}

const LABEL_TEXT: TextStyle = { fontSize: 14, fontWeight: '500', lineHeight: 16 };
// Each pill takes its natural width in the scrolling row.
const TAB: ViewStyle = { width: 'auto' };

/** Styles of the news tab's top tabs, from the theme group feed.tabBar. */
export function generateFeedTabNavigatorStyles(
  theme?: Partial<TopTabBarTheme> | null,
): FeedTabNavigatorStyles {
  return {
    sceneContainerStyle: { ...theme?.sceneContainerStyle },
    labelTextStyle: { ...LABEL_TEXT, ...theme?.labelTextStyle },
    tabStyle: { ...TAB },
    tabBarContainerStyle: { ...theme?.tabBarContainerStyle },
    focusBorder: theme?.focusTabBorderColor,
    unFocusedBorder: theme?.tabBorderColor,
  };
}
