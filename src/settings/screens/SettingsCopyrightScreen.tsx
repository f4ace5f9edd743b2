import { PlaceholderScreen } from './PlaceholderScreen';

// Placeholder until the legal links screen lands.
export function SettingsCopyrightScreen() {
  return <PlaceholderScreen title="Legal" testID="settings-copyright-screen" />;
}

/** The component of the legal links route. */
export const ConnectedSettingsCopyrightScreen = SettingsCopyrightScreen;

export default ConnectedSettingsCopyrightScreen;
