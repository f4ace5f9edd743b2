import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getConfig } from '@/core/config/selectors/general';

import { ConfigTree, type JsonValue } from './ConfigTree';

export const REMOTE_CONFIG_VIEW_TEST_ID = 'remote-config-view-screen';

/**
 * The configuration as plain JSON data: what JSON cannot carry is dropped, and the tree holds a
 * copy, so nothing it does can reach the live configuration.
 */
export const configAsJson = (): JsonValue => JSON.parse(JSON.stringify(getConfig())) as JsonValue;

/** The whole configuration the app runs with, read afresh at every render. */
export function RemoteConfigViewScreen() {
  return (
    <ScrollView testID={REMOTE_CONFIG_VIEW_TEST_ID}>
      <SafeAreaView style={styles.safeArea} edges={['bottom', 'left', 'right']}>
        <Text style={styles.title}>Remote Config Viewer</Text>
        <ScrollView horizontal style={styles.sideways}>
          <ConfigTree data={configAsJson()} />
        </ScrollView>
      </SafeAreaView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  safeArea: { backgroundColor: '#FFF', alignItems: 'center' },
  title: { color: '#000', fontSize: 16 },
  // Full width, so a tree wider than the screen scrolls sideways from its left edge instead of
  // being centred past both edges.
  sideways: { margin: 10, alignSelf: 'stretch' },
});
