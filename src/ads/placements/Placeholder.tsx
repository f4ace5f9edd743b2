import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

export interface PlaceholderProps {
  width: DimensionValue;
  height: DimensionValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Holds an ad's place until it is first seen, so the list does not jump when it loads. */
export function Placeholder({ width, height, style, testID }: PlaceholderProps) {
  return <View testID={testID} style={[{ width, height }, style]} />;
}
