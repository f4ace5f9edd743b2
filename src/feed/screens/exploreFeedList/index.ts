export { ConnectedExploreFeedListScreen } from './container';
export type { ConnectedExploreFeedListScreenProps } from './container';
export { ExploreFeedListScreen } from './component';
export type { ExploreFeedListScreenProps } from './component';
export { exploreFeedListTestID, resolveExploreFeedSection } from './section';
export type { ExploreFeedSection } from './section';
export { EXPLORE_FEED_LIST_DEFAULT_BACKGROUND, generateExploreFeedListStyles } from './styles';
export type { ExploreFeedListStyles } from './styles';
