/*
 * Connects the feed list to the store. For each mounted list a factory creates selectors that turn
 * stored teasers into rows and put the alert carousel in front of them; the remaining values are
 * read straight from state and configuration. Dispatch wrappers give the component plain
 * functions, some of which return promises it waits on or catches. The final properties combine
 * state, dispatch and the caller's own, in that order. Much of the code serves stable references,
 * because the list redraws when a property changes identity.
 */
import type { A9SlotTable } from '@/ads/a9';
import { connect } from 'react-redux';

import {
  selectA9AppId,
  selectA9Enabled,
  selectA9LargeAdUUIDConfig,
  selectA9TestMode,
  selectAlertCarouselFeatureFlag,
  selectAlertTypes,
  selectAssetsBaseUrl,
  selectFfNewStoriesButton,
  selectMedia2Url,
  selectPropertyConfigId,
  selectPropertyConfigLocationZip,
} from '@/core/config/selectors/general';
import { selectAppVersion, selectBaseSiteUrl } from '@/core/config/selectors/buildConfig';
import {
  selectWeatherBackgroundImagesConfig,
  selectWeatherConditionIconCodeToName,
  selectWeatherConditionIconNameToUrl,
} from '@/core/config/selectors/weather';
import { selectAdNetworkBaseUrl } from '@/ads/selectors/settings';
import type { AppDispatch, RootState } from '@/core/store';
import {
  selectAdStrings,
  selectAlertCarouselStrings,
  selectFeedScreenStrings,
  selectTeaserCardStrings,
  selectWeatherWidgetStrings,
} from '@/core/strings';
import {
  selectAlertCarouselThemeConfig,
  selectFeedSectionTitleThemeConfig,
  selectFeedThemeConfig,
  selectNativeAdFeedListItemPlaceholderTheme,
  selectTeaserNewsFeedThemeConfig,
  selectWeatherWidgetThemeConfig,
} from '@/core/theme';
import { fetchAlerts, removeDismissedAlertItem } from '@/feed/alerts/asyncActions';
import {
  selectAlerts,
  selectAlertsDefaultImageUrl,
  selectIsFetchingAlert,
} from '@/feed/alerts/selectors';
import { mergeHiddenTeasers } from '@/feed/feeds/actions';
import {
  fetchTeasers,
  fetchTeasersInBackground,
  type FetchTeasersOptions,
} from '@/feed/feeds/asyncActions';
import {
  selectHiddenTeasersCount,
  selectIsEndReached,
  selectIsFetching,
  selectOffset,
} from '@/feed/feeds/selectors';
import { markStoryAsRead } from '@/feed/readHistory/asyncActions';
import { makePrependAlertCarousel, makeSelectAndFormatTeasers } from '@/feed/teasers/selectors';
import { selectShouldShowWeatherWidget } from '@/settings/slice/selectors';
import { setFeedIsInError } from '@/shell/debugSettings/actions';
import { selectFeedIsInError } from '@/shell/debugSettings/selectors';
import { fetchWeatherData } from '@/weather/slice/asyncActions';
import {
  selectCurrentWeatherData,
  selectIsFetchingWeather,
  selectTodayWeatherData,
} from '@/weather/slice/selectors';

import type { AlertCarouselItem } from '../items/types';
import { makeSelectAlertCarousel } from './alertCarousel';
import { FeedListWrapper } from './component';
import type {
  FeedListDispatchProps,
  FeedListOwnProps,
  FeedListStateProps,
  FeedListWrapperProps,
} from './types';

/**
 * Must match the constant of the same name in the component: this one gates the carousel and the
 * weather widget, that one the first weather and alert requests, paging and the footer.
 */
const TOP_STORIES = '/';
// Shared so a remote record without A9 slots does not give new props on every store change.
const NO_A9_SLOTS: A9SlotTable = {};

/**
 * Each list gets its own memoised selectors, so two mounted tabs never evict each other's results
 * and an unrelated store change hands the list the same items.
 */
export function makeMapStateToProps() {
  // Created in the outer function, which connect runs once per mounted list. Moved into the inner
  // function they would start with empty caches on each store change and give new rows each time.
  const selectTeaserItems = makeSelectAndFormatTeasers();
  const selectCarousel = makeSelectAlertCarousel();
  const prependCarousel = makePrependAlertCarousel<AlertCarouselItem>();

  // Because it takes the own properties as a second argument, connect also runs it when the
  // caller's properties change, not just on store changes.
  return (state: RootState, own: FeedListOwnProps): FeedListStateProps => {
    const { section, path } = own;
    // One value serves the weather selectors and the component's weather request, so what is
    // fetched and what is read share the same zip code, or "" when none is configured.
    const zipCode = selectPropertyConfigLocationZip() ?? '';
    const teaserItems = selectTeaserItems(
      state,
      { section, path },
      own.nativeAdInterval ?? Number.NaN,
      own.nativeAdStartOffset ?? Number.NaN,
      own.ffNativeUiAds === true,
    );
    // The comparison with true turns a missing flag into false. When either condition fails, the
    // alerts are not read at all, so alert changes cannot give such a list a new carousel.
    const carouselEnabled = section === TOP_STORIES && selectAlertCarouselFeatureFlag() === true;
    const carousel = carouselEnabled
      ? selectCarousel(
          selectAlerts(state),
          selectAlertTypes(),
          selectAlertCarouselThemeConfig(state),
          selectBaseSiteUrl(state),
          selectAlertsDefaultImageUrl(selectAssetsBaseUrl(), selectPropertyConfigId()),
        )
      : NO_CAROUSEL;

    // This object is new on each run, but connect compares its fields shallowly. A field that
    // built a fresh array or object inline would redraw the list on each store change, which is
    // why fallbacks for objects are module constants.
    return {
      feedItems: prependCarousel(teaserItems, carousel, section, carouselEnabled),
      isFetching: selectIsFetching(state, section),
      isEndReached: selectIsEndReached(state, section),
      nextPageOffset: selectOffset(state, section),
      hasNewStories: selectHiddenTeasersCount(state, section) > 0,
      ffNewStoriesButton: selectFfNewStoriesButton() === true,
      teaserCardStrings: selectTeaserCardStrings(state),
      strings: selectFeedScreenStrings(state),
      weatherWidgetStrings: selectWeatherWidgetStrings(state),
      alertCarouselStrings: selectAlertCarouselStrings(state),
      advertisementStrings: selectAdStrings(state),
      theme: selectFeedThemeConfig(state),
      newsFeedTheme: selectTeaserNewsFeedThemeConfig(state),
      weatherWidgetTheme: selectWeatherWidgetThemeConfig(state),
      alertCarouselTheme: selectAlertCarouselThemeConfig(state),
      feedSectionTitleTheme: selectFeedSectionTitleThemeConfig(state),
      nativeAdFeedListItemPlaceholderTheme: selectNativeAdFeedListItemPlaceholderTheme(state),
      currentWeather: selectCurrentWeatherData(state, zipCode),
      todayWeather: selectTodayWeatherData(state, zipCode),
      isFetchingWeather: selectIsFetchingWeather(state),
      zipCode,
      weatherBackgroundImagesConfig: selectWeatherBackgroundImagesConfig(),
      weatherConditionIconCodeToName: selectWeatherConditionIconCodeToName(),
      weatherConditionIconNameToUrl: selectWeatherConditionIconNameToUrl(),
      shouldShowWeatherWidget: selectShouldShowWeatherWidget(state) && section === TOP_STORIES,
      feedIsInError: selectFeedIsInError(state),
      media2Url: selectMedia2Url(),
      adNetworkBaseUrl: selectAdNetworkBaseUrl(),
      isFetchingAlerts: selectIsFetchingAlert(state),
      appVersionId: selectAppVersion(state),
      a9ApiKey: selectA9AppId() ?? '',
      a9UUIDConfig: selectA9LargeAdUUIDConfig() ?? NO_A9_SLOTS,
      a9TestMode: selectA9TestMode() === true,
      a9Enabled: selectA9Enabled() === true,
    };
  };
}

/**
 * One shared empty array, so lists without a carousel pass the same reference each time. It may
 * stand below its use because the function reading it runs only after the module has finished
 * loading.
 */
const NO_CAROUSEL: AlertCarouselItem[] = [];

/**
 * Takes dispatch alone, so connect calls it once per list and the functions keep their identity.
 * The row callbacks in the component depend on that.
 */
const mapDispatchToProps = (dispatch: AppDispatch): FeedListDispatchProps => ({
  // The promise must be returned: the component awaits it to end its spinner, and a rejection is
  // what brings up the error page or a snack bar.
  fetchTeasers: (options: FetchTeasersOptions) => dispatch(fetchTeasers(options)),
  mergeNewStories: (section: string) => {
    dispatch(mergeHiddenTeasers(section));
  },
  // Takes the path, while mergeNewStories takes the section. Both are strings, so swapping them
  // would pass the type check.
  checkForNewStories: (path: string) => dispatch(fetchTeasersInBackground(path)),
  // The call inside refers to the imported action creator, since an object key does not shadow it.
  // The braces drop the dispatch result, so the component gets nothing back.
  setFeedIsInError: (value: boolean) => {
    dispatch(setFeedIsInError(value));
  },
  fetchWeatherData: (zipCode: string) => dispatch(fetchWeatherData(zipCode)),
  fetchAlerts: () => dispatch(fetchAlerts()),
  // Returns the promise so the component can report a failed dismissal.
  removeDismissedAlertItem: (uuid: string) => dispatch(removeDismissedAlertItem(uuid)),
  markStoryAsRead: (uuid: string) => dispatch(markStoryAsRead(uuid)),
});

// The caller's own properties win over the store's.
const mergeProps = (
  stateProps: FeedListStateProps,
  dispatchProps: FeedListDispatchProps,
  ownProps: FeedListOwnProps,
): FeedListWrapperProps => ({ ...stateProps, ...dispatchProps, ...ownProps });

/** One section's feed list, fed from the store; the hosting screen gives the section. */
export const ConnectedFeedList = connect(
  makeMapStateToProps,
  mapDispatchToProps,
  mergeProps,
)(FeedListWrapper);
