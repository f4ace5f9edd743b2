export { ConnectedFeedList, makeMapStateToProps } from './container';
export {
  ERROR_SCREEN_TEST_ID,
  FEED_LIST_TEST_ID_SUFFIX,
  FeedListWrapper,
  NEW_STORIES_BUTTON_TEST_ID,
  STORY_URL_ERROR,
  WEATHER_WIDGET_TEST_ID,
  keyExtractor,
  weatherWidgetValues,
} from './component';
export type { FeedListViewState } from './component';
export {
  alertDeepLink,
  makeSelectAlertCarousel,
  mapAlertModelListToCombinedTeaser,
  mapAlertModelToCarouselItem,
} from './alertCarousel';
export type { AlertCarouselContext } from './alertCarousel';
export { styleGenerator } from './styles';
export type { FeedListStyles } from './styles';
export type {
  FeedListDispatchProps,
  FeedListOwnProps,
  FeedListStateProps,
  FeedListWrapperProps,
} from './types';
export type { AlertCarouselItem } from '../items/types';
