import type { TextStyle, ViewStyle } from 'react-native';

import type { ButtonTheme } from '@/core/theme';

export interface BaseButtonStyles {
  container: ViewStyle;
  textContainer: ViewStyle;
  text: TextStyle;
}

/** A button theme may leave out any of its records. */
export type ButtonThemeInput = Partial<ButtonTheme> | null | undefined;

const DEFAULTS: BaseButtonStyles = {
  container: {},
  textContainer: {},
  text: {},
};

/** Base button styles: each record the fixed default with the theme's record of that name over it. */
export function generateBaseButtonStyles(theme?: ButtonThemeInput): BaseButtonStyles {
  return {
    container: { ...DEFAULTS.container, ...theme?.container },
    textContainer: { ...DEFAULTS.textContainer, ...theme?.textContainer },
    text: { ...DEFAULTS.text, ...theme?.text },
  };
}

/** The chip's fixed shape; the theme paints it and callers may override any of it. */
export const chipStyles = {
  container: {
    // A pill whatever the height.
    borderRadius: 9999,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2,
    shadowOpacity: 0.5,
  },
  textContainer: {
    paddingVertical: 8,
    paddingHorizontal: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    textTransform: 'uppercase',
    fontSize: 10,
    letterSpacing: 1,
  },
} as const satisfies BaseButtonStyles;
