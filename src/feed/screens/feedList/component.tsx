/*
 * Loads and draws one section's feed. Properties feed memoised row settings, which build the row
 * renderer, while one of three view states picks what the list area shows. First load, refresh and
 * paging all go through a single load function with different options, and it refuses to overlap
 * with itself. Refs hold the latest properties and the progress of loading, so long-lived
 * callbacks keep their identity yet act on current values; React state holds what must cause a
 * redraw. Failures end as the error page or a snack bar, depending on how far loading had come.
 */
import { NavigationContext } from '@react-navigation/native';
import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ContextType,
} from 'react';
import { AppState, Text, View, type AppStateStatus } from 'react-native';

import { ConnectedSponsorshipHeader, type AdTargetingInfo } from '@/ads';
import { Actions, Categories, Labels, track } from '@/core/analytics';
import { ERRORS, toError } from '@/core/errors';
import { hideSnackBar, showSnackBar, type SnackBarRequest } from '@/core/snackBar';
import { SNACKBAR_STRING_OPTIONS } from '@/core/strings';
import { isNullOrWhitespace } from '@/core/utils';
import type { Teaser } from '@/feed/teasers/types';
import { ConnectedNotificationsOptInCard } from '@/notifications';
import { BuildConfig } from '@/platform/buildConfig';
import { recordError } from '@/platform/crashReporter';
import { deepLinkingController } from '@/shell/deepLinking/deepLinkingController';
import { navigate } from '@/shell/navigation/rootNavigation';
import { SCREENS } from '@/shell/navigation/screens';
import { ChipsButton } from '@/ui/buttons';
import { ConnectedErrorScreen, linkToNetworkSettings } from '@/ui/errorScreen';
import { UIFeedList, type ScrollToTopHandle, type UIFeedListStateConfig } from '@/ui/lists';
import { WeatherWidget, type WeatherWidgetProps } from '@/weather/components/WeatherWidget';

import { ConnectedLoadingScreen } from '../items/LoadingScreen';
import { ListFooter } from '../items/ListFooter';
import { renderItem } from '../items/FeedListItem';
import type { FeedItemProps, FeedListEntry, TeaserPress } from '../items/types';
import { styleGenerator, type FeedListStyles } from './styles';
import type { FeedListWrapperProps } from './types';

export type FeedListViewState = 'loading' | 'error' | 'ready';

/**
 * With neither flag set the load is a page request. The flags reach fetchTeasers as isRefreshing
 * and isInit, and they also decide how a failure is shown.
 */
interface LoadOptions {
  isRefreshing?: boolean;
  isFirstLoad?: boolean;
}

/**
 * This section is treated differently throughout: it fetches weather and alerts on mount, has no
 * paging, and shows its footer without waiting for the end of the feed.
 */
const TOP_STORIES = '/';
const NEW_STORIES_TITLE = 'New Stories';
export const NEW_STORIES_BUTTON_TEST_ID = 'new-stories-button';
export const ERROR_SCREEN_TEST_ID = 'error-screen';
export const WEATHER_WIDGET_TEST_ID = 'weather-widget';
export const FEED_LIST_TEST_ID_SUFFIX = '/feed-list';
/** Crash-report category of teaser links that cannot be read. */
export const STORY_URL_ERROR = ERRORS.STORY_URL;
const PAGINATION_THRESHOLD = 0.9;
const SCROLL_EVENT_THROTTLE = 200;

/**
 * For promises whose failure needs no action here; without a handler each would surface as an
 * unhandled rejection.
 */
const ignore = () => undefined;

/** A row's key: the teaser's uuid, the carousel's fixed key, or the ad slot's place. */
export function keyExtractor(item: FeedListEntry, index: number): string {
  // The key is the same in each render, so the carousel row keeps its state when its alerts
  // change. It is unique as long as a list holds one array entry.
  if (Array.isArray(item)) return 'feed-screen-alert-carousel';
  const uuid = (item as Partial<Teaser>).uuid;
  if (typeof uuid === 'string' && uuid !== '') return `feed-screen-teaser-${uuid}`;
  // An entry without a usable uuid is keyed by position, for example
  // "feed-screen-teaser-ad-teaser-4" at index 4, so its key changes when rows are inserted above
  // it.
  return `feed-screen-teaser-ad-teaser-${index}`;
}

/** The HTTP client attaches `response` exactly when the server answered. */
function hasServerResponse(error: unknown): boolean {
  // The null test is needed because typeof null is "object" and destructuring null throws.
  if (typeof error !== 'object' || error === null) return false;
  const { response } = error as { response?: unknown };
  return response !== undefined && response !== null;
}

/**
 * An answered request can be tried again, so its button calls retry. An unanswered one points to
 * the connection, so its button opens the network settings instead and retry goes unused.
 */
function failureSnackBar(error: unknown, retry: () => void): SnackBarRequest {
  const answered = hasServerResponse(error);
  return {
    message: answered
      ? SNACKBAR_STRING_OPTIONS.LOADING_ERROR
      : SNACKBAR_STRING_OPTIONS.CONNECTION_ERROR,
    closeText: answered
      ? SNACKBAR_STRING_OPTIONS.RETRY_CLOSE_BUTTON
      : SNACKBAR_STRING_OPTIONS.SETTINGS_CLOSE_BUTTON,
    prefixLabel: SNACKBAR_STRING_OPTIONS.ERROR_LABEL,
    closeCallback: answered
      ? retry
      : () => {
          linkToNetworkSettings().catch(ignore);
        },
  };
}

/** A teaser link as an absolute address; site paths are read against the station site. */
function parseTeaserUrl(url: string): string | null {
  // Without a base the URL constructor throws on a site path such as "/news/x", and that throw
  // leads to the second attempt. A link that is already absolute returns here and never meets the
  // station site.
  try {
    return new URL(url).href;
  } catch (error) {
    recordError(toError(error), STORY_URL_ERROR);
  }
  try {
    return new URL(url, BuildConfig.BASE_SITE_URL).href;
  } catch (error) {
    recordError(toError(error), STORY_URL_ERROR);
    // The caller takes null as "nothing to open" and then does not mark the teaser as read.
    return null;
  }
}

/**
 * Kept outside the component so its identity never changes and the row settings need not list it
 * as a dependency.
 */
const openAlertLink = ({ deepLink }: { deepLink: string }) => {
  void deepLinkingController(deepLink);
};

/**
 * Looks at own keys only, so a key such as "constructor" gives undefined instead of something
 * inherited from Object.prototype.
 */
const own = <T,>(table: Readonly<Record<string, T>> | undefined, key: string): T | undefined =>
  table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

type ScreenNavigation = NonNullable<ContextType<typeof NavigationContext>>;

/**
 * Whether the screen holding the list is focused, calling `onFocus` on each focus; a list outside
 * any navigator counts as focused.
 */
function useScreenFocus(navigation: ScreenNavigation | undefined, onFocus: () => void): boolean {
  // Without a navigator the optional call gives undefined and the fallback makes it true. The
  // list's initial view state treats that case differently: there a missing navigator means
  // starting at "loading".
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  // The listener calls through this ref, so a new onFocus takes effect without removing and adding
  // the navigation listeners.
  const onFocusRef = useRef(onFocus);
  useEffect(() => {
    onFocusRef.current = onFocus;
  });
  useEffect(() => {
    if (!navigation) return undefined;
    const removeFocus = navigation.addListener('focus', () => {
      setFocused(true);
      onFocusRef.current();
    });
    const removeBlur = navigation.addListener('blur', () => setFocused(false));
    // Both listeners go together, on unmount or when another navigation object arrives, so none is
    // left setting state for an old screen.
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * One section's feed: the header, the teasers with their ads (and, on Top Stories, the alert
 * carousel first), and the footer. It runs the section's first load, pull to refresh, paging and
 * the new-stories check, routes presses, and shows failures as the error page or a snack bar.
 */
function FeedListWrapperView(props: FeedListWrapperProps) {
  const {
    feedItems,
    isEndReached,
    hasNewStories,
    ffNewStoriesButton,
    strings,
    theme,
    section,
    title,
    path,
    testID,
    feedIsInError,
    shouldShowWeatherWidget,
    headerTextOverride,
    analyticsCategory,
  } = props;

  const styles = useMemo(() => styleGenerator(theme), [theme]);
  const navigation = useContext(NavigationContext);
  // A list whose screen is already focused shows the list, not the skeleton.
  const [viewState, setViewState] = useState<FeedListViewState>(() =>
    navigation?.isFocused() ? 'ready' : 'loading',
  );
  // Set by refreshes alone and not taken from the store's fetching flag, so loading a further page
  // does not show the pull-to-refresh spinner.
  const [refreshing, setRefreshing] = useState(false);
  const [loadedOnce, setLoadedOnce] = useState(false);
  const listRef = useRef<ScrollToTopHandle>(null);

  // Callbacks outlive renders (snack-bar actions, list events); they read the latest properties.
  const latest = useRef(props);
  // Has no dependency list, so it runs after each commit. Writing the ref in an effect rather than
  // while rendering keeps an abandoned render from leaking its properties into callbacks.
  useEffect(() => {
    latest.current = props;
  });
  // Mirrors loadedOnce: the ref is for load, whose empty dependency list would otherwise freeze
  // the first value, and the state is for drawing the footer.
  const loadedOnceRef = useRef(false);
  const loadInFlight = useRef(false);
  // Keeps the mount effect to one first load even if React runs that effect again on the same
  // instance, as Strict Mode does in development.
  const firstLoadStarted = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because the cleanup may have run before a repeated mount of the same
    // instance, and a ref keeps its value across that.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The work sits in a named inner function so the snack bar's retry can call it again. Failures
  // are handled inside it, which is why callers can drop the returned promise with void.
  const load = useCallback((options: LoadOptions = {}): Promise<void> => {
    async function run({ isRefreshing = false, isFirstLoad = false }: LoadOptions): Promise<void> {
      // One snapshot serves the whole run, so a section change during the request does not mix two
      // sections' values.
      const current = latest.current;
      // The store's flag covers other lists of the section; ours covers the render not yet seen.
      if (current.isFetching || loadInFlight.current) return;
      // Comes after the guard, so a call that is turned away leaves a visible message in place.
      hideSnackBar();
      if (isRefreshing) setRefreshing(true);
      // The first successful load is not counted as paging; later loads are, refreshes included.
      if (loadedOnceRef.current) {
        track.event(current.analyticsCategory, Actions.Pagination, current.section);
      }
      // Set before the first await, so a second call in the same tick already stops at the guard,
      // before the store's flag has reached this component as a property.
      loadInFlight.current = true;
      try {
        // An empty path sends no request but still runs through to the success steps. The list
        // shows the error state for it anyway, because currentState tests the path first.
        if (current.path !== '') {
          await current.fetchTeasers({
            isRefreshing,
            section: current.section,
            path: current.path,
            isInit: isFirstLoad,
          });
        }
      } catch (error) {
        // Must be cleared before a retry is offered, since the retry enters the same guard and
        // would otherwise return at once.
        loadInFlight.current = false;
        if (!mounted.current) return;
        // The same kind of load again: the refresh, or the page that failed.
        const again = () => {
          // Repeats the same options but reads the latest properties afresh, so it loads the
          // section the list shows by then.
          void run({ isRefreshing, isFirstLoad });
        };
        if (isRefreshing) {
          // Ends the spinner. The rows already in the list stay, and viewState is left as it was.
          setRefreshing(false);
          showSnackBar(failureSnackBar(error, again));
        } else if (loadedOnceRef.current) {
          showSnackBar(failureSnackBar(error, again));
        } else {
          // Reached when nothing has loaded yet and this was no refresh. A failed page after a
          // successful load takes the branch above and keeps the list on screen.
          setViewState('error');
        }
        return;
      }
      loadInFlight.current = false;
      if (!mounted.current) return;
      if (isRefreshing) setRefreshing(false);
      // The first success of any kind counts, so a refresh that succeeds after a failed first load
      // also replaces the error page.
      if (!loadedOnceRef.current) {
        loadedOnceRef.current = true;
        setLoadedOnce(true);
        setViewState('ready');
      }
    }
    return run(options);
  }, []);

  // Fire and forget: their slices keep their own failures.
  const loadWeather = useCallback(() => {
    const current = latest.current;
    // Reads the flag through the ref, so refreshing while the weather is still on its way does not
    // start a second request.
    if (current.isFetchingWeather) return;
    current.fetchWeatherData(current.zipCode).catch(ignore);
  }, []);
  const loadAlerts = useCallback(() => {
    const current = latest.current;
    if (current.isFetchingAlerts) return;
    current.fetchAlerts().catch(ignore);
  }, []);

  // Serves both the mount effect and the error page's button. The store's flag is cleared first
  // because it forces the error state whatever viewState says, so the page could not go away while
  // it is set.
  const firstLoad = useCallback(() => {
    if (latest.current.feedIsInError) latest.current.setFeedIsInError(false);
    void load({ isFirstLoad: true });
  }, [load]);

  // Starts the three requests side by side; the spinner follows the teasers alone. Unlike the
  // mount effect, it asks for weather and alerts in whichever section it is used.
  const refresh = useCallback(() => {
    void load({ isRefreshing: true });
    loadWeather();
    loadAlerts();
  }, [load, loadWeather, loadAlerts]);

  const nextPage = useCallback(() => {
    void load();
  }, [load]);

  // The callbacks it depends on never change identity, so a changed section or path does not start
  // another first load on the same instance.
  useEffect(() => {
    if (firstLoadStarted.current) return;
    firstLoadStarted.current = true;
    firstLoad();
    if (latest.current.section === TOP_STORIES) {
      loadWeather();
      loadAlerts();
    }
  }, [firstLoad, loadWeather, loadAlerts]);

  // Each focus moves viewState to "ready", even if the first load is still running or has failed.
  // A set feedIsInError or an empty path still wins in currentState.
  const focused = useScreenFocus(
    navigation,
    useCallback(() => setViewState('ready'), []),
  );

  // New stories are looked for on each return to the foreground while this list is on screen.
  useEffect(() => {
    // Leaving the screen or switching the flag off runs the cleanup, so lists behind the focused
    // one do not check as well.
    if (!focused || !ffNewStoriesButton) return undefined;
    const subscription = AppState.addEventListener('change', (status: AppStateStatus) => {
      const current = latest.current;
      if (status === 'active' && current.path !== '') {
        current.checkForNewStories(current.path).catch(ignore);
      }
    });
    return () => subscription.remove();
  }, [focused, ffNewStoriesButton]);

  // Starts from the mounted value, so a list that mounts at its end sends no event. Going from
  // false to true sends one, and falling back to false arms it again. A change of title alone
  // sends nothing, because the ref is already true by then.
  const wasEndReached = useRef(isEndReached);
  useEffect(() => {
    if (isEndReached && !wasEndReached.current) {
      track.event(analyticsCategory, Actions.End, title);
    }
    wasEndReached.current = isEndReached;
  }, [isEndReached, analyticsCategory, title]);

  const scrollToTop = useCallback(() => listRef.current?.scrollToTop(), []);

  const onPressNewStories = useCallback(() => {
    const current = latest.current;
    track.event(current.analyticsCategory, Actions.NewStories, current.section);
    // The merge is dispatched before scrolling, so the stories are already in the store when the
    // list moves to its top.
    current.mergeNewStories(current.section);
    scrollToTop();
  }, [scrollToTop]);

  const { markStoryAsRead, removeDismissedAlertItem } = props;
  // A story uuid wins over a link. For example, { storyUuid: "s1", url: "/x" } opens the story
  // screen and passes "/x" along, while a blank storyUuid makes the link itself the target. With
  // neither, the press does nothing.
  const handleOnPressTeaser = useCallback(
    ({ storyUuid, url, uuid }: TeaserPress) => {
      let opened = false;
      if (!isNullOrWhitespace(storyUuid)) {
        navigate(SCREENS.STORY, {
          uuid: storyUuid as string,
          sectionConfig: { title, section, path },
          url: url ?? '',
        });
        opened = true;
      } else if (!isNullOrWhitespace(url)) {
        const address = parseTeaserUrl(url as string);
        if (address) {
          void deepLinkingController(address);
          // Means the address was handed over; the controller's outcome is not waited for.
          opened = true;
        }
      }
      // Reading is recorded under the teaser's own uuid, not under storyUuid, and only when the
      // press led somewhere.
      if (opened && typeof uuid === 'string' && uuid !== '') {
        markStoryAsRead(uuid).catch(ignore);
      }
    },
    [title, section, path, markStoryAsRead],
  );

  const onAlertDismiss = useCallback(
    ({ uuid }: { uuid: string }) => {
      // A failed dismissal is reported rather than dropped, unlike a failure to mark a story as
      // read.
      removeDismissedAlertItem(uuid).catch((error: unknown) => {
        recordError(toError(error), ERRORS.APP_LEVEL);
      });
    },
    [removeDismissedAlertItem],
  );

  // A new object here means a new row renderer and so redrawn rows. A property added to the object
  // must also join the dependency list, or rows keep showing its old value.
  const itemProps = useMemo<FeedItemProps>(
    () => ({
      feedPath: path,
      feedTitle: title,
      teaserCardStrings: props.teaserCardStrings,
      teaserCardTheme: props.newsFeedTheme,
      alertCarouselStrings: props.alertCarouselStrings,
      alertCarouselTheme: props.alertCarouselTheme,
      feedSectionTitleTheme: props.feedSectionTitleTheme,
      nativeAdPlaceholderTheme: props.nativeAdFeedListItemPlaceholderTheme,
      nativeAdsTemplateId: props.nativeAdsFeedListItemTemplateId,
      onPress: handleOnPressTeaser,
      onAlertPress: openAlertLink,
      onAlertDismiss,
      media2Url: props.media2Url,
      suppressLargeCards: props.suppressLargeCards ?? false,
      adUnit: props.adUnit,
      adNetworkBaseUrl: props.adNetworkBaseUrl,
      baseUrl: props.baseUrl,
      adsManager: props.adsManager,
      advertisementStrings: props.advertisementStrings,
      a9ApiKey: props.a9ApiKey,
      a9UUIDConfig: props.a9UUIDConfig,
      a9TestMode: props.a9TestMode,
      a9Enabled: props.a9Enabled,
    }),
    [
      path,
      title,
      props.teaserCardStrings,
      props.newsFeedTheme,
      props.alertCarouselStrings,
      props.alertCarouselTheme,
      props.feedSectionTitleTheme,
      props.nativeAdFeedListItemPlaceholderTheme,
      props.nativeAdsFeedListItemTemplateId,
      handleOnPressTeaser,
      onAlertDismiss,
      props.media2Url,
      props.suppressLargeCards,
      props.adUnit,
      props.adNetworkBaseUrl,
      props.baseUrl,
      props.adsManager,
      props.advertisementStrings,
      props.a9ApiKey,
      props.a9UUIDConfig,
      props.a9TestMode,
      props.a9Enabled,
    ],
  );
  const renderRow = useMemo(() => renderItem(itemProps), [itemProps]);

  // firstLoad is stable, so these elements are created once per mounted list and the error page's
  // button always reaches the same function.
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
      shouldShowWeatherWidget={shouldShowWeatherWidget}
      headerTextOverride={headerTextOverride}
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

  // Waiting for loadedOnce keeps the footer from appearing under an empty list. Top Stories has no
  // paging, so its footer follows the first success, while other sections wait for the end of the
  // feed.
  const showFooter = loadedOnce && (isEndReached || section === TOP_STORIES);
  const onPressFooter = useCallback(() => {
    scrollToTop();
    refresh();
  }, [scrollToTop, refresh]);
  const footer = showFooter ? (
    <ListFooter
      buttonText={strings?.footer?.button}
      messageText={strings?.footer?.message}
      theme={theme?.footer}
      onPress={onPressFooter}
    />
  ) : undefined;

  // The order matters: the store's error flag and an empty path override viewState, so a focus
  // event or a finished load cannot hide them.
  const currentState: FeedListViewState = feedIsInError || path === '' ? 'error' : viewState;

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
            onPress={onPressNewStories}
          />
        </View>
      )}
      <UIFeedList<FeedListEntry>
        data={feedItems}
        renderItem={renderRow}
        keyExtractor={keyExtractor}
        extraData={isEndReached}
        onRefresh={refresh}
        refreshing={refreshing}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        forwardRef={listRef}
        testID={`${testID ?? ''}${FEED_LIST_TEST_ID_SUFFIX}`}
        stateConfig={states}
        currentState={currentState}
        paginationEnabled={section !== TOP_STORIES}
        paginationThreshold={PAGINATION_THRESHOLD}
        onPaginate={nextPage}
        aware
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      />
    </View>
  );
}

/**
 * Compares properties shallowly, so the list skips a redraw only if the container hands over the
 * same references.
 */
export const FeedListWrapper = memo(FeedListWrapperView);
FeedListWrapper.displayName = 'FeedListWrapper';

// ---- Header ----

type WeatherSlotProps = Pick<
  FeedListWrapperProps,
  | 'currentWeather'
  | 'todayWeather'
  | 'weatherWidgetStrings'
  | 'weatherWidgetTheme'
  | 'weatherBackgroundImagesConfig'
  | 'weatherConditionIconCodeToName'
  | 'weatherConditionIconNameToUrl'
>;

interface FeedListHeaderProps extends WeatherSlotProps {
  path: string;
  title: string;
  appVersionId: string;
  adsManager: FeedListWrapperProps['adsManager'];
  shouldShowWeatherWidget: boolean;
  headerTextOverride?: string;
  styles: FeedListStyles;
}

/**
 * Navigates through the main navigator to its weather screen. As a module constant it gives the
 * widget the same handler on each render.
 */
const openWeather = () => {
  track.event(Categories.NewsfeedWeather, Actions.View, Labels.View);
  navigate(SCREENS.MAIN, { screen: SCREENS.WEATHER });
};

/** The widget's texts and pictures from the stored weather; anything missing is "". */
export function weatherWidgetValues({
  currentWeather,
  todayWeather,
  weatherBackgroundImagesConfig,
  weatherConditionIconCodeToName,
  weatherConditionIconNameToUrl,
}: Omit<WeatherSlotProps, 'weatherWidgetStrings' | 'weatherWidgetTheme'>) {
  const iconCode = currentWeather?.iconCode;
  // Tests for null and undefined rather than truthiness, so a code of 0 is still looked up, as
  // "0". The tables have string keys, hence the conversion.
  const code = iconCode === undefined || iconCode === null ? undefined : String(iconCode);
  const iconName = code === undefined ? undefined : own(weatherConditionIconCodeToName, code);
  // The icon takes two steps, code to name and then name to address, and a miss in either ends as
  // "". The background is found from the code directly.
  const iconUri = iconName === undefined ? undefined : own(weatherConditionIconNameToUrl, iconName);
  const background = code === undefined ? undefined : own(weatherBackgroundImagesConfig, code);
  return {
    temperature: currentWeather?.tempFString ?? '',
    hiTemperature: todayWeather?.hiTempFString ?? '',
    LoTemperature: todayWeather?.loTempFString ?? '',
    weatherCondition: currentWeather?.skyText ?? '',
    iconUri: iconUri ?? '',
    backgroundUri: background?.imageUrl ?? '',
  };
}

/**
 * The rest parameter gathers the weather values and look-up tables, which go to
 * weatherWidgetValues as they are. They are needed only when the widget is shown.
 */
function FeedListHeaderView({
  path,
  title,
  appVersionId,
  adsManager,
  shouldShowWeatherWidget,
  headerTextOverride,
  styles,
  weatherWidgetStrings,
  weatherWidgetTheme,
  ...weather
}: FeedListHeaderProps) {
  // Memoised so the sponsorship header gets the same object until the path or version changes. An
  // empty path is left out rather than sent as "".
  const targetingInfo = useMemo<AdTargetingInfo>(
    () => (path !== '' ? { path, appVersionId } : { appVersionId }),
    [path, appVersionId],
  );
  return (
    <View>
      <ConnectedSponsorshipHeader
        targetingInfo={targetingInfo}
        sectionName={title}
        adsManager={adsManager}
        style={shouldShowWeatherWidget ? styles.sponsorHeadWithWeatherWidget : styles.sponsorHeader}
      />
      {shouldShowWeatherWidget && (
        <View style={styles.weatherWidgetContainer}>
          <WeatherWidget
            testID={WEATHER_WIDGET_TEST_ID}
            {...weatherWidgetValues(weather)}
            strings={weatherWidgetStrings}
            theme={weatherWidgetTheme as WeatherWidgetProps['theme']}
            onPress={openWeather}
          />
        </View>
      )}
      <ConnectedNotificationsOptInCard currentScreen={SCREENS.NEWS_FEED} />
      {headerTextOverride ? <Text style={styles.headerText}>{headerTextOverride}</Text> : null}
    </View>
  );
}

/**
 * The parent builds a new header element on each render; this skips the redraw when, for instance,
 * only the refreshing state changed.
 */
const FeedListHeader = memo(FeedListHeaderView);
