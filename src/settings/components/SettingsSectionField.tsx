/*
 * Draws a description above whatever children are passed, inside one view. The theme reaches only
 * the description, while the outer view is styled by `containerStyle` alone.
 */
import { useMemo, type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { generateSettingsSectionFieldStyles, type SettingsSectionFieldTheme } from './styles';

export interface SettingsSectionFieldProps {
  description: string;
  theme?: SettingsSectionFieldTheme | null;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** One setting: a short description over its control. */
export function SettingsSectionField({
  description,
  theme,
  containerStyle,
  testID,
  children,
}: SettingsSectionFieldProps) {
  // Rebuilt only when the theme is a different object, so a theme mutated in place keeps the old
  // sheet.
  const styles = useMemo(() => generateSettingsSectionFieldStyles(theme), [theme]);
  return (
    <View style={containerStyle} testID={testID}>
      <Text style={styles.description}>{description}</Text>
      {children}
    </View>
  );
}
