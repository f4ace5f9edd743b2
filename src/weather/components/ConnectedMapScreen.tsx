import { StyleSheet, Text, View } from 'react-native';

import { MAP_TYPES } from '../slice/constants';

export interface MapScreenProps {
  route?: { params?: { type?: MAP_TYPES } };
}

// Placeholder until the radar and traffic maps land.
export function ConnectedMapScreen({ route }: MapScreenProps) {
  const type = route?.params?.type ?? MAP_TYPES.WEATHER;
  return (
    <View style={styles.root} testID="map-screen">
      <Text style={styles.title}>{type === MAP_TYPES.TRAFFIC ? 'Traffic' : 'Radar'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: '600' },
});
