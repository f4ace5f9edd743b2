import { memo, useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { ColorValue, TextStyle, ViewStyle } from 'react-native';

export interface ListFooterTheme {
  /** Laid over the message text. */
  message?: TextStyle;
  buttonColor?: ColorValue;
}

export interface ListFooterProps {
  buttonText?: string;
  messageText?: string;
  onPress?: () => void;
  theme?: ListFooterTheme;
}

export const LIST_FOOTER_TEST_IDS = {
  container: 'list-footer',
  button: 'list-footer-button',
} as const;

export const DEFAULT_FOOTER_BUTTON_TEXT = 'BACK TO TOP';
export const DEFAULT_FOOTER_MESSAGE = 'You’ve reached the end of the Feed';

export interface ListFooterStyles {
  container: ViewStyle;
  message: TextStyle[];
  button: TextStyle[];
}

const defaults: { container: ViewStyle; message: TextStyle; button: TextStyle } = {
  container: { height: 120, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 14, fontWeight: '500' },
  button: { fontSize: 14, fontWeight: '700', marginTop: 8 },
};

export function generateListFooterStyles(theme?: ListFooterTheme): ListFooterStyles {
  return {
    container: defaults.container,
    message: [defaults.message, theme?.message ?? {}],
    button: [defaults.button, theme?.buttonColor === undefined ? {} : { color: theme.buttonColor }],
  };
}

const noop = () => undefined;

/** The end of a feed: a message and, unless its text is empty, a button (back to the top). */
function ListFooterView({
  buttonText = DEFAULT_FOOTER_BUTTON_TEXT,
  messageText,
  onPress = noop,
  theme,
}: ListFooterProps) {
  const styles = useMemo(() => generateListFooterStyles(theme), [theme]);
  return (
    <View testID={LIST_FOOTER_TEST_IDS.container} style={styles.container}>
      <Text style={styles.message}>{messageText ?? DEFAULT_FOOTER_MESSAGE}</Text>
      {buttonText !== '' && (
        <TouchableOpacity
          testID={LIST_FOOTER_TEST_IDS.button}
          accessibilityRole="button"
          onPress={onPress}
        >
          <Text style={styles.button}>{buttonText}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

export const ListFooter = memo(ListFooterView);
ListFooter.displayName = 'ListFooter';
