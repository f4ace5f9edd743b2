import { Text, TouchableOpacity } from 'react-native';

import type { TabButtonProps } from '@/ui/tabs';

/** A pill-shaped tab button of the map card. */
export default function MapsTabComponent({
  title,
  style,
  textStyle,
  isSelected,
  onPress,
  testID,
}: TabButtonProps) {
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      accessibilityRole="tab"
      // The browser build reads a selected state only from aria-selected, phones from either.
      aria-selected={isSelected}
      testID={`${testID}/maps-tab-component`}
    >
      <Text style={textStyle}>{title}</Text>
    </TouchableOpacity>
  );
}
