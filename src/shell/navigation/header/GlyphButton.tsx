import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

export interface GlyphButtonProps {
  glyph: ComponentProps<typeof Ionicons>['name'];
  /** Size (`fontSize`), colour and margins of the glyph. */
  glyphStyle: StyleProp<TextStyle>;
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
}

/** A touchable icon-font glyph for the header's back and close buttons. */
export function GlyphButton({
  glyph,
  glyphStyle,
  onPress,
  accessibilityLabel,
  testID,
}: GlyphButtonProps) {
  const flat = StyleSheet.flatten(glyphStyle) ?? {};
  const color = typeof flat.color === 'string' ? flat.color : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
      onPress={onPress}
      testID={testID}
    >
      <Ionicons name={glyph} size={flat.fontSize ?? 32} color={color} style={glyphStyle} />
    </Pressable>
  );
}
