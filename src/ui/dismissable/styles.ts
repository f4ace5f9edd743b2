import type { TextStyle, ViewStyle } from 'react-native';

import type { Color, DismissableTheme } from '@/core/theme';

/** The dismissable theme as a card sees it: any key may be missing; the caller adds the fill. */
export type DismissableThemeInput = Partial<DismissableTheme> & { backgroundColor?: Color };

export interface DismissableStyles {
  frame: ViewStyle;
  mainMessage: TextStyle;
  confirmRow: ViewStyle;
  confirmButton: ViewStyle;
  confirmButtonText: TextStyle;
}

const DEFAULT_CTA_BUTTON_BACKGROUND = '#000';
const DEFAULT_CTA_BUTTON_TEXT = '#FFF';

export function generateDismissableStyles(theme?: DismissableThemeInput): DismissableStyles {
  const mainMessage: TextStyle = {
    fontSize: 12,
    textAlign: 'center',
    fontWeight: '700',
    ...(theme?.ctaTextColor !== undefined && { color: theme.ctaTextColor }),
  };
  return {
    frame: { paddingVertical: 15 },
    mainMessage,
    // The chip stretches across the card; flex works along a row whose width is known.
    confirmRow: { flexDirection: 'row' },
    confirmButton: {
      marginTop: 15,
      marginBottom: 15,
      flex: 1,
      backgroundColor: theme?.ctaBtnBgColor ?? DEFAULT_CTA_BUTTON_BACKGROUND,
    },
    confirmButtonText: { color: theme?.ctaBtnTextColor ?? DEFAULT_CTA_BUTTON_TEXT },
  };
}
