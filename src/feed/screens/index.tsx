// The feed's screens, under the names the navigation registers.
export { ConnectedFeedTabNavigator } from './feedTabs';
export { ConnectedExploreFeedListScreen } from './exploreFeedList';
export { ConnectedExploreScreen } from './explore';
export { ConnectedSearchScreen } from './search';
