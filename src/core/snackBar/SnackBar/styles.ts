/*
 * Builds the bar's style records by spreading the theme's partial records over fixed defaults, so
 * a theme can override single properties. The two layout records at the end take nothing from the
 * theme.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { SnackBarThemeConfig } from '../types';

const DEFAULT_CONTAINING_VIEW: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 16,
  backgroundColor: '#1F1F1F',
};

const DEFAULT_MESSAGE_TEXT: TextStyle = {
  color: '#FFFFFF',
  fontSize: 14,
  fontWeight: 'bold',
  flexShrink: 1,
};

const DEFAULT_CLOSE_BUTTON_TEXT: TextStyle = {
  color: '#FFFFFF',
  fontSize: 14,
  fontWeight: 'bold',
};

const DEFAULT_PREFIX_LABEL: TextStyle = {
  color: '#FF5252',
  fontSize: 14,
  fontWeight: 'bold',
  marginRight: 8,
};

export interface SnackBarStyles {
  containingViewStyle: ViewStyle;
  messageTextStyle: TextStyle;
  closeButtonTextStyle: TextStyle;
  prefixLabelStyle: TextStyle;
  textContainer: ViewStyle;
  closeButton: ViewStyle;
}

/** Each themed style is the bar's default with the theme's record of the same key laid over it. */
export function styles(theme: SnackBarThemeConfig | null | undefined): SnackBarStyles {
  // A null or missing theme becomes an empty record, and spreading an undefined branch adds
  // nothing, so the defaults then stand alone.
  const branch = theme ?? {};
  // A theme with only a red colour in messageTextStyle gives red text that is still bold and 14 in
  // size.
  return {
    containingViewStyle: { ...DEFAULT_CONTAINING_VIEW, ...branch.containingViewStyle },
    messageTextStyle: { ...DEFAULT_MESSAGE_TEXT, ...branch.messageTextStyle },
    closeButtonTextStyle: { ...DEFAULT_CLOSE_BUTTON_TEXT, ...branch.closeButtonTextStyle },
    prefixLabelStyle: { ...DEFAULT_PREFIX_LABEL, ...branch.prefixLabelStyle },
    textContainer: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    closeButton: { marginLeft: 16, paddingVertical: 8 },
  };
}
