import { Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, TouchableOpacityProps, ViewStyle } from 'react-native';

export interface BaseButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  title: string;
  onPress?: () => void;
  testID?: string;
  /** The touchable's box. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The box around the label. */
  textContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Carried along for callers that tag their buttons; it changes nothing here. */
  type?: string;
}

/** A plain touchable text button; every themed button of the kit ends here. */
export function BaseButton({
  title,
  onPress,
  testID,
  containerStyle,
  textContainerStyle,
  textStyle,
  type: _type,
  ...touchableProps
}: BaseButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchableProps}
      testID={testID}
      style={containerStyle}
      onPress={onPress}
    >
      <View style={textContainerStyle}>
        <Text style={textStyle}>{title}</Text>
      </View>
    </TouchableOpacity>
  );
}
