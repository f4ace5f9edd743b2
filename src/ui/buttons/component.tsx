import { useMemo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { BaseButton, type BaseButtonProps } from './baseButton';
import { generateBaseButtonStyles, type ButtonThemeInput } from './styles';

export interface ThemedButtonProps extends BaseButtonProps {
  theme?: ButtonThemeInput;
}

/** Test id of the base button when the caller gives none. */
export const BASE_BUTTON_TEST_ID = 'base-button';

/** Draws the base button painted from one button theme. */
export function ThemedButton({
  theme,
  testID,
  containerStyle,
  textContainerStyle,
  textStyle,
  ...rest
}: ThemedButtonProps) {
  // The theme record changes only when the theme slice is replaced.
  const generated = useMemo(() => generateBaseButtonStyles(theme), [theme]);
  const container: StyleProp<ViewStyle> = [generated.container, containerStyle];
  const text: StyleProp<TextStyle> = [generated.text, textStyle];
  return (
    <BaseButton
      {...rest}
      testID={testID ? `${testID}/${BASE_BUTTON_TEST_ID}` : BASE_BUTTON_TEST_ID}
      containerStyle={container}
      textContainerStyle={textContainerStyle}
      textStyle={text}
    />
  );
}
