import { PlaceholderScreen } from '../PlaceholderScreen';

// Placeholder until this screen lands; the name is the one the navigation registers.
export function ConnectedSearchScreen() {
  return <PlaceholderScreen title="Search" testID="search-screen" />;
}
