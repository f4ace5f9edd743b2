// Placeholders until the feed screens land; the names are the ones the navigation registers.
import { PlaceholderScreen } from './PlaceholderScreen';

/** The news tab: the top tabs of the configured sections. */
export function ConnectedFeedTabNavigator() {
  return <PlaceholderScreen title="News" testID="feed-tab-navigator" />;
}

export function ConnectedExploreScreen() {
  return <PlaceholderScreen title="Explore" testID="explore-screen" />;
}

export function ConnectedExploreFeedListScreen() {
  return <PlaceholderScreen title="Section" testID="explore-feed-list-screen" />;
}

export function ConnectedSearchScreen() {
  return <PlaceholderScreen title="Search" testID="search-screen" />;
}
