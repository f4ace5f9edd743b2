import type { StyleProp, ViewStyle } from 'react-native';

/** The part of the map shown: its centre and its span in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps {
  region: MapRegion;
  /** Draws the live traffic layer over the roads. */
  showsTraffic?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  /** The region after a person moved the map. */
  onRegionChangeComplete?: (region: MapRegion) => void;
}
