import { Text, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** What `Tabs` gives a tab button, its own or the default one. */
export interface TabButtonProps {
  testID: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  title?: string;
  /** Whether this button's tab is the one shown; a tab button reports it as its selected state. */
  isSelected: boolean;
  onPress: () => void;
}

/** What `Tabs` gives a separator between two tab buttons. */
export interface TabSeparatorProps {
  testID: string;
  style?: StyleProp<ViewStyle>;
}

const boxStyle: ViewStyle = { height: 50, width: 75, borderColor: 'black', borderWidth: 1 };

/** The plain tab button: a bordered box with the title. */
export function DefaultTabComponent({
  title,
  style,
  textStyle,
  isSelected,
  onPress,
  testID,
}: TabButtonProps) {
  return (
    <TouchableOpacity
      testID={`${testID}/touchable`}
      accessibilityRole="tab"
      // The browser build reads a selected state only from aria-selected, phones from either.
      aria-selected={isSelected}
      style={[boxStyle, style]}
      onPress={onPress}
    >
      <Text style={textStyle}>{title}</Text>
    </TouchableOpacity>
  );
}
