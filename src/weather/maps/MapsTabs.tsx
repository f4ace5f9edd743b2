import type { StyleProp, ViewStyle } from 'react-native';

export interface MapsTabsProps {
  style?: StyleProp<ViewStyle>;
}

// Placeholder until the map tabs land: the weather screen shows no map card.
export default function MapsTabs(_props: MapsTabsProps) {
  return null;
}
