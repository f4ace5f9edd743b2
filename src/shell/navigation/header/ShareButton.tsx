import Ionicons from '@expo/vector-icons/Ionicons';
import { Platform, Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

export interface ShareButtonProps {
  onPress: () => void;
  /** Colour and size (`fontSize`) of the glyph. */
  iconStyle?: StyleProp<TextStyle>;
  testID?: string;
}

// Each platform's own share symbol.
const GLYPH = Platform.OS === 'ios' ? 'share-outline' : 'share-social-outline';
const DEFAULT_SIZE = 24;

/** A touchable share glyph. */
export function ShareButton({ onPress, iconStyle, testID = 'share-button' }: ShareButtonProps) {
  const flat = StyleSheet.flatten(iconStyle) ?? {};
  const color = typeof flat.color === 'string' ? flat.color : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Share"
      hitSlop={8}
      onPress={onPress}
      testID={testID}
    >
      <Ionicons name={GLYPH} size={flat.fontSize ?? DEFAULT_SIZE} color={color} style={iconStyle} />
    </Pressable>
  );
}
