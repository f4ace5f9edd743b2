import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MapView, type MapViewProps } from '@/platform/maps';

import BlockingOverlay from '../overlays/BlockingOverlay';
import PressableOverlay from '../overlays/PressableOverlay';

/** The span of the shown region in degrees, each way, when the caller names none. */
export const DEFAULT_REGION_DELTA = 0.15;

export interface TrafficMapProps extends Partial<Omit<MapViewProps, 'region'>> {
  /** Without both coordinates the frame stays empty: there is no place to centre on. */
  latitude: number | undefined;
  longitude: number | undefined;
  latitudeDelta?: number;
  longitudeDelta?: number;
  /** False lays a touch-blocking cover over the map. */
  interactive?: boolean;
  /** Makes the whole map one press target. */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The phone's map around a place with the live traffic layer on. */
export default function TrafficMap({
  latitude,
  longitude,
  latitudeDelta = DEFAULT_REGION_DELTA,
  longitudeDelta = DEFAULT_REGION_DELTA,
  interactive = true,
  onPress,
  containerStyle,
  testID = 'traffic-map',
  ...mapProps
}: TrafficMapProps) {
  const hasPlace = Number.isFinite(latitude) && Number.isFinite(longitude);
  const map = hasPlace ? (
    <MapView
      style={StyleSheet.absoluteFill}
      testID={`${testID}/map-view`}
      region={{
        latitude: Number(latitude),
        longitude: Number(longitude),
        latitudeDelta,
        longitudeDelta,
      }}
      showsTraffic
      // The caller's own map settings come last and win.
      {...mapProps}
    />
  ) : null;
  const overlayTestID = `${testID}/overlay`;
  return (
    <View style={[styles.container, containerStyle]}>
      {interactive ? (
        <PressableOverlay enabled={onPress !== undefined} onPress={onPress} testID={overlayTestID}>
          {map}
        </PressableOverlay>
      ) : (
        <BlockingOverlay testID={overlayTestID}>{map}</BlockingOverlay>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ container: { width: '100%', height: '100%' } });
