import { PlaceholderScreen } from '../PlaceholderScreen';

// Placeholder until this screen lands; the name is the one the navigation registers.
export function ConnectedExploreScreen() {
  return <PlaceholderScreen title="Explore" testID="explore-screen" />;
}
