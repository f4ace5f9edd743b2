import { PlaceholderScreen } from '../PlaceholderScreen';

// Placeholder until this screen lands; the name is the one the navigation registers.
export function ConnectedFeedTabNavigator() {
  return <PlaceholderScreen title="News" testID="feed-tab-navigator" />;
}
