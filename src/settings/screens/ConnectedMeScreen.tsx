import { Pressable, StyleSheet, Text } from 'react-native';

import { PlaceholderScreen } from './PlaceholderScreen';

export interface MeScreenProps {
  navigation?: { navigate: (name: string, params?: object) => void };
}

// Placeholder until the me screen lands: links to the settings and legal screens only.
export function ConnectedMeScreen({ navigation }: MeScreenProps) {
  return (
    <PlaceholderScreen title="Me" testID="me-screen">
      <Pressable
        accessibilityRole="button"
        testID="me-screen-settings"
        onPress={() => navigation?.navigate('Settings', {})}
      >
        <Text style={styles.link}>Settings</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="me-screen-legal"
        onPress={() => navigation?.navigate('CopyrightPolicyLinks', {})}
      >
        <Text style={styles.link}>Legal</Text>
      </Pressable>
    </PlaceholderScreen>
  );
}

/**
 * Declared below the component, which works because the component reads it only when it renders,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  link: { fontSize: 16, paddingVertical: 12 },
});
