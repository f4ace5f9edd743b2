import { StyleSheet, Text, View } from 'react-native';

import type { MapViewProps } from './types';

export * from './types';

export const TRAFFIC_LAYER_NOTE = 'Live traffic is shown in the phone app.';

const GRID_LINES = [1, 2, 3, 4, 5];

/** Degrees to text with the hemisphere, as a map legend writes them. */
function coordinate(value: number, positive: string, negative: string): string {
  return `${Math.abs(value).toFixed(3)}° ${value >= 0 ? positive : negative}`;
}

/**
 * The browser stands in for the phone's map: a drawn view of the region with its centre and span.
 * No map service is reached, so it works offline and needs no key.
 */
export function MapView({ region, showsTraffic, style, testID }: MapViewProps) {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  return (
    <View style={[styles.map, style]} testID={testID} accessibilityLabel="Map">
      {GRID_LINES.map((line) => (
        <View key={`h${line}`} style={[styles.gridRow, { top: `${line * 16.6}%` }]} />
      ))}
      {GRID_LINES.map((line) => (
        <View key={`v${line}`} style={[styles.gridColumn, { left: `${line * 16.6}%` }]} />
      ))}
      <View style={styles.centre}>
        <View style={styles.pin} />
        <Text style={styles.place}>
          {`${coordinate(latitude, 'N', 'S')}, ${coordinate(longitude, 'E', 'W')}`}
        </Text>
        <Text style={styles.span}>
          {`${latitudeDelta}° × ${longitudeDelta}° around the station`}
        </Text>
        {showsTraffic ? <Text style={styles.note}>{TRAFFIC_LAYER_NOTE}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { backgroundColor: '#e8eef2', overflow: 'hidden' },
  gridRow: { position: 'absolute', left: 0, right: 0, height: 2, backgroundColor: '#ffffff' },
  gridColumn: { position: 'absolute', top: 0, bottom: 0, width: 2, backgroundColor: '#ffffff' },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pin: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 3,
    borderColor: '#ffffff',
    backgroundColor: '#d62828',
    marginBottom: 8,
  },
  place: { fontSize: 15, fontWeight: '600', color: '#1d3557' },
  span: { fontSize: 12, color: '#457b9d', marginTop: 2 },
  note: {
    fontSize: 13,
    color: '#1d3557',
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: '#ffffffcc',
  },
});
