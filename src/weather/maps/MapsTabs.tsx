import type { StyleProp, ViewStyle } from 'react-native';

export interface MapsTabsProps {
  weatherTabTitle: string;
  trafficTabTitle: string;
  /** Centre of both maps: the station's location. */
  latitude: number;
  longitude: number;
  /** Zoom level of the radar map, as text. */
  weatherMapZoomLevel: string;
  /** The weather screen theme's `mapsTabs` group. */
  theme?: Record<string, unknown>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// Placeholder until the map tabs land: the weather screen shows no map card.
export default function MapsTabs(_props: MapsTabsProps) {
  return null;
}
