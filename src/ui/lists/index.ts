/*
 * Gathers the list components with their types, the refresh control and the scroll handle behind
 * one import path, and also gives `UIFeedList` as the default export.
 */
import { UIFeedList } from './feedList/UIFeedList';

export default UIFeedList;
export { UIFeedList, DEFAULT_PAGINATION_THRESHOLD } from './feedList/UIFeedList';
export type {
  UIFeedListProps,
  UIFeedListState,
  UIFeedListStateConfig,
} from './feedList/UIFeedList';
export { MasonryGridList, MASONRY_GRID_TEST_ID, columnOf } from './masonry/MasonryGridList';
export type { MasonryGridListProps, MasonryRenderItemInfo } from './masonry/MasonryGridList';
export { RefreshControl } from './refreshControl';
export type { ScrollToTopHandle } from './scrollHandle';
export * from './sectionList';
