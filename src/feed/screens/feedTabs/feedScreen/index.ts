export { ConnectedFeedScreen } from './container';
export type { ConnectedFeedScreenProps } from './container';
export { FeedScreen, feedScreenTestID } from './component';
export type { FeedScreenProps } from './component';
export { generateFeedScreenStyles } from './styles';
export type { FeedScreenStyles } from './styles';
