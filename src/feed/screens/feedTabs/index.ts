export { ConnectedFeedTabNavigator } from './container';
export type { ConnectedFeedTabNavigatorProps } from './container';
export {
  FEED_TAB_NAVIGATOR_TEST_ID,
  FEED_TOP_TAB_TEST_ID,
  FeedTabNavigator,
  topTabPlatformBehaviour,
} from './component';
export type { FeedTabNavigatorProps, FeedTabParamList, TopTabPlatformBehaviour } from './component';
export { renderTabBarLabel } from './renderTabBarLabel';
export type { TabBarLabelOptions } from './renderTabBarLabel';
export { resolveTopNavBarSections } from './sections';
export { generateFeedTabNavigatorStyles } from './styles';
export type { FeedTabNavigatorStyles } from './styles';
export * from './feedScreen';
