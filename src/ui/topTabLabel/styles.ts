import type { ViewStyle } from 'react-native';

/** Theme of the live dot. */
export interface LiveIndicatorTheme {
  isLive?: ViewStyle;
  isNotLive?: ViewStyle;
}

export interface LiveIndicatorStyles {
  isLive: ViewStyle;
  isNotLive: ViewStyle;
  size: ViewStyle;
}

export function generateLabelStyles(theme?: LiveIndicatorTheme | null): LiveIndicatorStyles {
  return {
    isLive: { backgroundColor: '#DF0000', ...theme?.isLive },
    isNotLive: { backgroundColor: '#FFF', ...theme?.isNotLive },
    size: { width: 7, height: 7 },
  };
}

export interface TabLabelStyleOptions {
  isFirstSection: boolean;
  isLastSection: boolean;
}

export const tabLabelStyles = {
  outer: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 34,
    borderWidth: 1,
    // Half the height: fully rounded ends.
    borderRadius: 17,
    paddingHorizontal: 16,
    paddingVertical: 9,
    marginRight: 4,
  },
  textBeforeDot: { marginRight: 12 },
} as const satisfies Record<string, ViewStyle>;

/** The row of pills is inset 16 at both of its ends. */
export const outerInset = ({ isFirstSection, isLastSection }: TabLabelStyleOptions): ViewStyle => ({
  marginLeft: isFirstSection ? 16 : 0,
  marginRight: isLastSection ? 16 : 0,
});
