import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { Actions, track } from '@/core/analytics';
import type { Teaser } from '@/feed/teasers/types';
import { ChipsButton } from '@/ui/buttons';
import { ConnectedErrorScreen } from '@/ui/errorScreen';
import { UIFeedList, type ScrollToTopHandle, type UIFeedListStateConfig } from '@/ui/lists';

import { ConnectedLoadingScreen } from '../items/LoadingScreen';
import { ListFooter } from '../items/ListFooter';
import { renderItem } from '../items/FeedListItem';
import type { FeedListEntry } from '../items/types';
import { FeedListHeader } from './FeedListHeader';
import { styleGenerator } from './styles';
import type { FeedListWrapperProps } from './types';
import { useFeedItemProps } from './useFeedItemProps';
import { TOP_STORIES, useFeedLoader, type FeedListViewState } from './useFeedLoader';
import { useNewStoriesCheck } from './useNewStoriesCheck';

export type { FeedListViewState } from './useFeedLoader';
export { STORY_URL_ERROR } from './useOpenTeaser';
export { WEATHER_WIDGET_TEST_ID, weatherWidgetValues } from './FeedListHeader';

const NEW_STORIES_TITLE = 'New Stories';
export const NEW_STORIES_BUTTON_TEST_ID = 'new-stories-button';
export const ERROR_SCREEN_TEST_ID = 'error-screen';
export const FEED_LIST_TEST_ID_SUFFIX = '/feed-list';
const PAGINATION_THRESHOLD = 0.9;
const SCROLL_EVENT_THROTTLE = 200;
const NO_ITEMS: FeedListEntry[] = [];

/** A row's key: the teaser's uuid, the carousel's fixed key, or the ad slot's place. */
export function keyExtractor(item: FeedListEntry, index: number): string {
  if (Array.isArray(item)) return 'feed-screen-alert-carousel';
  const uuid = (item as Partial<Teaser>).uuid;
  if (typeof uuid === 'string' && uuid !== '') return `feed-screen-teaser-${uuid}`;
  return `feed-screen-teaser-ad-teaser-${index}`;
}

/** Sends the end-of-feed event each time the section's end flag turns on. */
function useEndOfFeedEvent({ isEndReached, analyticsCategory, title }: FeedListWrapperProps) {
  const wasEndReached = useRef(isEndReached);
  useEffect(() => {
    if (isEndReached && !wasEndReached.current) {
      track.event(analyticsCategory, Actions.End, title);
    }
    wasEndReached.current = isEndReached;
  }, [isEndReached, analyticsCategory, title]);
}

/**
 * One section's feed: the header, the teasers with their ads (and, on Top Stories, the alert
 * carousel first), and the footer. Loading, paging and new stories live in the hooks beside it.
 */
function FeedListWrapperView(props: FeedListWrapperProps) {
  const { feedItems, isEndReached, hasNewStories, ffNewStoriesButton, strings, theme } = props;
  const { section, title, path, testID, feedIsInError } = props;

  const styles = useMemo(() => styleGenerator(theme), [theme]);
  const listRef = useRef<ScrollToTopHandle>(null);
  const scrollToTop = useCallback(() => listRef.current?.scrollToTop(), []);

  const loader = useFeedLoader(props);
  const { firstLoad, refresh } = loader;
  const showNewStories = useNewStoriesCheck(props, scrollToTop);
  useEndOfFeedEvent(props);

  const itemProps = useFeedItemProps(props);
  const renderRow = useMemo(() => renderItem(itemProps), [itemProps]);

  const states = useMemo<UIFeedListStateConfig>(
    () => ({
      loading: <ConnectedLoadingScreen />,
      error: <ConnectedErrorScreen retryFunction={firstLoad} testID={ERROR_SCREEN_TEST_ID} />,
    }),
    [firstLoad],
  );

  const header = (
    <FeedListHeader
      path={path}
      title={title}
      appVersionId={props.appVersionId}
      adsManager={props.adsManager}
      shouldShowWeatherWidget={props.shouldShowWeatherWidget}
      headerTextOverride={props.headerTextOverride}
      styles={styles}
      currentWeather={props.currentWeather}
      todayWeather={props.todayWeather}
      weatherWidgetStrings={props.weatherWidgetStrings}
      weatherWidgetTheme={props.weatherWidgetTheme}
      weatherBackgroundImagesConfig={props.weatherBackgroundImagesConfig}
      weatherConditionIconCodeToName={props.weatherConditionIconCodeToName}
      weatherConditionIconNameToUrl={props.weatherConditionIconNameToUrl}
    />
  );

  const onPressFooter = useCallback(() => {
    scrollToTop();
    refresh();
  }, [scrollToTop, refresh]);
  const shouldShowFooter =
    loader.hasLoadedOnce &&
    !loader.isAwaitingFirstAlerts &&
    (isEndReached || section === TOP_STORIES);
  const footer = shouldShowFooter ? (
    <ListFooter
      buttonText={strings?.footer?.button}
      messageText={strings?.footer?.message}
      theme={theme?.footer}
      onPress={onPressFooter}
    />
  ) : undefined;

  const currentState: FeedListViewState = feedIsInError || path === '' ? 'error' : loader.viewState;

  return (
    <View style={styles.FeedScreen}>
      {hasNewStories && ffNewStoriesButton && (
        // The kit suffixes the button's own id, so the fixed id also names the chip's holder.
        <View
          testID={NEW_STORIES_BUTTON_TEST_ID}
          style={styles.newStoriesButton}
          pointerEvents="box-none"
        >
          <ChipsButton
            title={NEW_STORIES_TITLE}
            testID={NEW_STORIES_BUTTON_TEST_ID}
            onPress={showNewStories}
          />
        </View>
      )}
      <UIFeedList<FeedListEntry>
        data={loader.isAwaitingFirstAlerts ? NO_ITEMS : feedItems}
        renderItem={renderRow}
        keyExtractor={keyExtractor}
        extraData={isEndReached}
        onRefresh={refresh}
        refreshing={loader.isRefreshing}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        forwardRef={listRef}
        testID={`${testID ?? ''}${FEED_LIST_TEST_ID_SUFFIX}`}
        stateConfig={states}
        currentState={currentState}
        paginationEnabled={section !== TOP_STORIES}
        paginationThreshold={PAGINATION_THRESHOLD}
        onPaginate={loader.loadNextPage}
        aware
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      />
    </View>
  );
}

export const FeedListWrapper = memo(FeedListWrapperView);
FeedListWrapper.displayName = 'FeedListWrapper';
