import { StyleSheet, Text, View } from 'react-native';

// Placeholder until the watch tab lands.
export function ConnectedNavigatorWatch() {
  return (
    <View style={styles.root} testID="watch-navigator">
      <Text style={styles.title}>Watch</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: '600' },
});
