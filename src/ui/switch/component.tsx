import { useMemo } from 'react';
import { Platform, Switch, Text, View } from 'react-native';
import type { StyleProp, SwitchProps, TextStyle } from 'react-native';

import { generateSwitchStyles, type SwitchThemeInput } from './styles';

export interface ThemedSwitchProps extends Omit<
  SwitchProps,
  'value' | 'onValueChange' | 'testID' | 'trackColor' | 'thumbColor'
> {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** True for on. */
  value: boolean;
  /** Called with the new value when the user flips the switch. */
  onValueChange?: (value: boolean) => void;
  testID?: string;
  theme?: SwitchThemeInput | null;
}

export const SWITCH_ELEMENT_TEST_ID = 'switch-element';

/** A label on the left and the platform's switch on the right, painted from the switch theme. */
export function ThemedSwitch({
  label,
  labelStyle,
  value,
  onValueChange,
  testID,
  theme,
  ...switchProps
}: ThemedSwitchProps) {
  const styles = useMemo(() => generateSwitchStyles(theme), [theme]);
  const isIos = Platform.OS === 'ios';
  // Android paints the thumb per position; iOS (and the web) keep the platform's thumb.
  const thumbColor =
    Platform.OS === 'android' && styles.thumbColor
      ? styles.thumbColor[value ? 'true' : 'false']
      : undefined;
  const iosBackground = isIos && !value ? styles.trackColor?.false : undefined;

  return (
    <View style={styles.container}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      {/* The label is a sibling text, so the switch carries it as its own name. */}
      <Switch
        {...switchProps}
        accessibilityLabel={switchProps.accessibilityLabel ?? label}
        testID={testID ? `${testID}/${SWITCH_ELEMENT_TEST_ID}` : SWITCH_ELEMENT_TEST_ID}
        value={value}
        onValueChange={onValueChange}
        trackColor={styles.trackColor}
        thumbColor={thumbColor}
        ios_backgroundColor={iosBackground}
        style={isIos ? [styles.iosSwitch, switchProps.style] : switchProps.style}
      />
    </View>
  );
}
