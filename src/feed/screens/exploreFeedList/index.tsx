import { PlaceholderScreen } from '../PlaceholderScreen';

// Placeholder until this screen lands; the name is the one the navigation registers.
export function ConnectedExploreFeedListScreen() {
  return <PlaceholderScreen title="Section" testID="explore-feed-list-screen" />;
}
