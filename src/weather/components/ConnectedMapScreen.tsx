import { useSelector } from 'react-redux';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  selectPropertyConfigLocationLatitude,
  selectPropertyConfigLocationLongitude,
} from '@/core/config/selectors/general';
import { selectWeatherMapZoomLevel } from '@/core/config/selectors/weather';
import { useFocusOnScreenOpen } from '@/ui/a11y/useFocusOnScreenOpen';

import TrafficMap from '../maps/trafficMap/TrafficMap';
import ConnectedWeatherMapWithKeys from '../maps/weatherMap/WeatherMapWithKeys';
import { MAP_TYPES } from '../slice/constants';

export { MAP_TYPES };

export interface MapScreenProps {
  latitude: number | undefined;
  longitude: number | undefined;
  zoomLevel: string;
  /** The "MAP" route; its `type` names the map. */
  route?: { params?: { type?: MAP_TYPES } };
  theme?: { container?: ViewStyle } | null;
  testID?: string;
}

/** One map full screen, used directly by touch: the radar or the traffic map. */
export function MapScreen({
  latitude,
  longitude,
  zoomLevel,
  route,
  theme,
  testID = 'map-screen',
}: MapScreenProps) {
  const type = route?.params?.type;
  const screenRef = useFocusOnScreenOpen(String(type), 'container');
  return (
    <SafeAreaView ref={screenRef} style={[styles.container, theme?.container]} testID={testID}>
      {type === MAP_TYPES.WEATHER ? (
        <ConnectedWeatherMapWithKeys
          latitude={latitude}
          longitude={longitude}
          zoomLevel={zoomLevel}
          testID={`${testID}/WeatherMap`}
        />
      ) : null}
      {type === MAP_TYPES.TRAFFIC ? (
        <TrafficMap latitude={latitude} longitude={longitude} testID={`${testID}/TrafficMap`} />
      ) : null}
    </SafeAreaView>
  );
}

/** The "MAP" route's screen, centred on the station. */
export function ConnectedMapScreen({ route }: Pick<MapScreenProps, 'route'>) {
  // Read at each store change, so an activated configuration update is seen.
  const latitude = useSelector(() => selectPropertyConfigLocationLatitude());
  const longitude = useSelector(() => selectPropertyConfigLocationLongitude());
  const zoomLevel = useSelector(() => selectWeatherMapZoomLevel());
  return (
    <MapScreen latitude={latitude} longitude={longitude} zoomLevel={zoomLevel} route={route} />
  );
}

export default ConnectedMapScreen;

const styles = StyleSheet.create({
  container: { width: '100%', height: '100%', backgroundColor: '#072665' },
});
