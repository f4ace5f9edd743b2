// Placeholders until the debug screens land. No control, link or notification leads here; the
// root stack only registers them.
import { StyleSheet, Text, View } from 'react-native';

function Placeholder({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.root} testID={testID}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

export function ConnectedDebugSettingsScreen() {
  return <Placeholder title="Debug Settings" testID="debug-settings-screen" />;
}

export function RemoteConfigViewScreen() {
  return <Placeholder title="Remote Config" testID="remote-config-view-screen" />;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { fontSize: 20, fontWeight: '600' },
});
