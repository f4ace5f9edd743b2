import { View } from 'react-native';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export interface TabSeparatorDotProps {
  /** Width and height; 0 or none keeps the fixed size. */
  diameter?: number;
  /** Fill; wins over a fill in `style`. */
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const dotStyle: ViewStyle = { borderRadius: 99999, width: 3, height: 3, backgroundColor: '#000' };

/** A small round dot, used between info items and as the live indicator's shape. */
export function TabSeparatorDot({ diameter, color, style, testID }: TabSeparatorDotProps) {
  return (
    <View
      testID={testID}
      style={[
        dotStyle,
        style,
        diameter ? { width: diameter, height: diameter } : null,
        color ? { backgroundColor: color } : null,
      ]}
    />
  );
}
