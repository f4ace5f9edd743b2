import { Pressable, StyleSheet, type ColorValue } from 'react-native';

import { CacheableSvgImage } from '@/core/cache';
import { useReturnFocus } from '@/ui/a11y/returnFocus';

export interface HeaderTabBtnProps {
  iconUrl: string;
  iconWidth?: number;
  iconHeight: number;
  iconColor?: ColorValue;
  backgroundColor?: ColorValue;
  onPress: () => void;
  /** What the button does, for screen readers (the icon has no text). */
  accessibilityLabel?: string;
  testID?: string;
}

/** A round header button showing an SVG icon. */
export function HeaderTabBtn({
  iconUrl,
  iconWidth,
  iconHeight,
  iconColor = 'black',
  backgroundColor,
  onPress,
  accessibilityLabel,
  testID = 'header-tab-button',
}: HeaderTabBtnProps) {
  const [returnFocusRef, pressAndReturn] = useReturnFocus(onPress);
  return (
    <Pressable
      ref={returnFocusRef}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={pressAndReturn}
      style={[styles.button, { backgroundColor }]}
      testID={testID}
    >
      <CacheableSvgImage
        url={iconUrl}
        style={{ width: iconWidth ?? iconHeight, height: iconHeight, color: iconColor }}
        testID={`${testID}-icon`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 34,
    height: 34,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
