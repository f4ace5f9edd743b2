import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, type ComponentProps } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { useReturnFocus } from '@/ui/a11y/returnFocus';

import { generateSettingsButtonStyles, type SettingsButtonTheme } from './styles';

type Glyph = ComponentProps<typeof Ionicons>['name'];

export interface SettingsButtonProps {
  theme?: SettingsButtonTheme | null;
  title: string;
  onPress: () => void;
  testID?: string;
  /** An icon-font glyph drawn after the title; none when empty. */
  icon?: string;
  /** "link" for a button that opens a page; a plain button acts in place. */
  accessibilityRole?: 'button' | 'link';
}

/** A rounded bar with a title (capitals unless the theme says otherwise) and an optional glyph. */
export function SettingsButton({
  theme,
  title,
  onPress,
  testID,
  icon,
  accessibilityRole = 'button',
}: SettingsButtonProps) {
  const styles = useMemo(() => generateSettingsButtonStyles(theme), [theme]);
  const iconColor = typeof styles.icon.color === 'string' ? styles.icon.color : undefined;
  const [returnFocusRef, pressAndReturn] = useReturnFocus(onPress);
  return (
    <TouchableOpacity
      ref={returnFocusRef}
      accessibilityRole={accessibilityRole}
      // The title alone names it; the glyph after it is decoration.
      accessibilityLabel={title}
      style={styles.container}
      onPress={pressAndReturn}
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
      {icon ? (
        <Ionicons
          name={icon as Glyph}
          size={styles.icon.fontSize}
          color={iconColor}
          style={styles.icon}
        />
      ) : null}
    </TouchableOpacity>
  );
}
