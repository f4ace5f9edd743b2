import { PlaceholderScreen } from './PlaceholderScreen';

// Placeholder until the settings screen lands.
export function ConnectedSettingsScreen() {
  return <PlaceholderScreen title="Settings" testID="settings-screen" />;
}
