import { View, type StyleProp, type ViewStyle } from 'react-native';

/** A rule across the page, drawn by the given style's bottom border. */
export function SectionSeparator({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[{ alignSelf: 'stretch' }, style]} />;
}
