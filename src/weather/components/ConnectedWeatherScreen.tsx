import { StyleSheet, Text, View } from 'react-native';

// Placeholder until the weather screen lands.
export function ConnectedWeatherScreen() {
  return (
    <View style={styles.root} testID="weather-screen">
      <Text style={styles.title}>Weather</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: '600' },
});
