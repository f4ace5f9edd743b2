/*
 * Draws a pressable pill from a name, an optional theme and the usual touchable props. The theme
 * becomes styles, while the press handler goes through useReturnFocus, whose ref and wrapped
 * handler both land on the touchable.
 */
import { memo, useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';

import { useReturnFocus } from '@/ui/a11y/returnFocus';

import { generateSectionListItemStyles } from './styles';
import type { SectionListItemThemeInput } from './theme';

export interface UISectionListItemProps extends Omit<TouchableOpacityProps, 'style'> {
  name: string;
  theme?: SectionListItemThemeInput;
  style?: StyleProp<ViewStyle>;
}

/** One pill: the section's name and a chevron pointing right; it dims while pressed. */
export const UISectionListItem = memo(function UISectionListItem({
  name,
  theme,
  style,
  ...touchableProps
}: UISectionListItemProps) {
  // Keyed on the theme object's identity: a caller passing a fresh literal on each render rebuilds
  // the styles each time.
  const styles = useMemo(() => generateSectionListItemStyles(theme), [theme]);
  // The ref and wrapped handler are set after the props spread, so the caller's onPress runs only
  // through the wrapper.
  const [returnFocusRef, pressAndReturn] = useReturnFocus(touchableProps.onPress ?? undefined);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchableProps}
      ref={returnFocusRef}
      onPress={pressAndReturn}
      style={[styles.container, style]}
    >
      <Text style={styles.name} allowFontScaling={false} numberOfLines={1}>
        {name}
      </Text>
      <View style={styles.chevron} />
    </TouchableOpacity>
  );
});
