/*
 * Renders the connected feed list against a real store and a fake HTTP adapter, then checks what
 * reaches the screen, the network, analytics, the snack bar and navigation. Each test first sets
 * the shared `answers` queues, then calls `mount`, and then `settle`, which lets requests answer
 * and renders flush. The adapter reads `answers` when a request arrives, so a test can replace a
 * queue between two loads. `beforeEach` rebuilds the queues, adapter, config and spies, and
 * `afterEach` undoes them. The last two groups call the props mapper and the weather helper
 * directly, without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ContextType } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { Actions, Categories, track } from '@/core/analytics';
import { selectAlertApiPath, selectBaseUrl, selectPropertyConfigSiteSlug } from '@/core/config';
import { activate } from '@/core/config/remoteConfig';
import AppConfig from '@/core/config/table';
import { ERRORS } from '@/core/errors';
import { createFakeHttpAdapter, type FakeHttpAnswer } from '@/core/network/fakeHttp';
import { setHttpAdapter } from '@/core/network/httpClient';
import { hideSnackBar, showSnackBar, type SnackBarRequest } from '@/core/snackBar';
import rootReducer from '@/core/store/rootReducer';
import { storeFactory } from '@/core/store/storeFactory';
import { SNACKBAR_STRING_OPTIONS as SNACK } from '@/core/strings';
import { fetchAlerts } from '@/feed/alerts/asyncActions';
import { fetchTeasers } from '@/feed/feeds/asyncActions';
import { addReadStory } from '@/feed/readHistory/actions';
import { selectReadHistoryList } from '@/feed/readHistory/selectors';
import type { RemoteTeaser } from '@/feed/teasers/types';
import { BuildConfig } from '@/platform/buildConfig';
import { crashReporter } from '@/platform/crashReporter/fake';
import { remoteConfigService } from '@/platform/remoteConfig/fake';
import { setShouldShowWeatherWidgetAction } from '@/settings/slice/actions';
import { setFeedIsInError } from '@/shell/debugSettings/actions';
import { deepLinkingController } from '@/shell/deepLinking/deepLinkingController';
import { navigate } from '@/shell/navigation/rootNavigation';
import { SCREENS } from '@/shell/navigation/screens';
import { createFakeViewportTracker } from '@/ui/viewport/fake';
import { setIsFetchingWeather } from '@/weather/slice/actions';
import { fetchWeatherData } from '@/weather/slice/asyncActions';
import type { CurrentCondition, DailyForecastDay } from '@/weather/types';

import { LOADING_SCREEN_TEST_ID } from '../items';
import {
  ConnectedFeedList,
  ERROR_SCREEN_TEST_ID,
  NEW_STORIES_BUTTON_TEST_ID,
  WEATHER_WIDGET_TEST_ID,
  makeMapStateToProps,
  weatherWidgetValues,
} from '.';
import type { FeedListOwnProps } from './types';
import { FIRST_ALERTS_WAIT_MS } from './useFeedLoader';

// The code under test receives the same fake module instance that this test imports by its own
// path. That is why `receive` changes the config the screen reads, and why `crashReporter.records`
// holds what the screen reported.
jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/fake'));
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
/**
 * Jest lifts `jest.mock` calls above the imports and refuses outer variables in a factory unless
 * their names start with `mock`. The arrow inside the factory reads the constant only when a
 * tracker is created, because the factory itself can run before this line has.
 */
const mockTracker = createFakeViewportTracker();
jest.mock('@/ui/viewport/tracker', () => ({ createPlatformTracker: () => mockTracker }));
// Only the two functions are replaced and the module's other exports stay real. Nothing draws a
// snack bar here, so tests read the request from the mock's calls and run its callback themselves.
jest.mock('@/core/snackBar', () => ({
  ...jest.requireActual('@/core/snackBar'),
  showSnackBar: jest.fn(),
  hideSnackBar: jest.fn(),
}));
jest.mock('@/shell/navigation/rootNavigation', () => ({
  ...jest.requireActual('@/shell/navigation/rootNavigation'),
  navigate: jest.fn(),
}));
jest.mock('@/shell/deepLinking/deepLinkingController', () => ({
  deepLinkingController: jest.fn(async () => undefined),
}));
// The outer mock records the argument, which is how the zip code is checked, and returns a thunk
// that does nothing, so dispatching it works without a weather request.
jest.mock('@/weather/slice/asyncActions', () => ({
  ...jest.requireActual('@/weather/slice/asyncActions'),
  fetchWeatherData: jest.fn(() => async () => undefined),
}));

const LIST = 'feed/feed-list';
const RETRY_BUTTON = 'retry-button/base-button';
/**
 * Goes into the remote config as the teaser limit. The default first page holds three teasers, so
 * it is exactly full.
 */
const PAGE_SIZE = 3;
const LOCAL: FeedListOwnProps = {
  section: '/local',
  title: 'Local',
  path: '/news/local',
  testID: 'feed',
  analyticsCategory: Categories.FrontPageView,
};
/**
 * The section '/' is what brings the alert carousel, the weather load on mount and the absence of
 * paging. Tests use LOCAL to show the opposite.
 */
const TOP: FeedListOwnProps = { ...LOCAL, section: '/', title: 'Top Stories', path: '/' };

/**
 * `fields` is spread last, so overrides win. `raw('b')` has uuid 'b' but storyUuid 'story-b'; the
 * ids differ so a test can tell which one was used.
 */
const raw = (id: string, fields: Partial<RemoteTeaser> = {}): RemoteTeaser => ({
  uuid: id,
  storyUuid: `story-${id}`,
  url: `/news/local/${id}`,
  title: `Story ${id}`,
  large16x9Url: `/resources/media/${id}.jpg`,
  teaserStatus: [],
  ...fields,
});
/**
 * The two endpoints answer in different shapes: the first page is an array of titled groups, while
 * later pages are an object with a flat `data` array. Swapping these helpers would feed the parser
 * the wrong form.
 */
const firstPage = (...ids: string[]): FakeHttpAnswer => ({
  status: 200,
  body: [{ title: 'Top Stories', teasers: ids.map((id) => raw(id)) }],
});
const morePage = (...ids: string[]): FakeHttpAnswer => ({
  status: 200,
  body: { data: ids.map((id) => raw(id)) },
});
const SERVER_ERROR: FakeHttpAnswer = { status: 500, body: { message: 'down' } };
/**
 * Kept apart from a 500 because the list reacts differently: no answer leads to the network
 * settings snack bar, a server error to the retry one.
 */
const NO_ANSWER: FakeHttpAnswer = { noAnswer: true };

/**
 * The type 'breaking-news' turns up in the carousel heading as 'BREAKING NEWS', and the relative
 * link is opened with the site's base URL in front.
 */
const ALERTS: FakeHttpAnswer = {
  status: 200,
  body: {
    data: [
      {
        uuid: 'alert-1',
        headline: 'Storm warning',
        summary: 'Heavy rain tonight',
        type: 'breaking-news',
        scheduledDateTime: null,
        expiresDateTime: null,
        primaryLink: { url: '/news/storm' },
      },
    ],
  },
};

// Answers by request form; a function answer runs at request time.
type Answer = FakeHttpAnswer | (() => FakeHttpAnswer | Promise<FakeHttpAnswer>);
/**
 * Reassigned in `beforeEach` and inside tests. Setting a queue before `mount` shapes the first
 * load; setting it afterwards shapes the refresh or the foreground check.
 */
let answers: { first: Answer[]; more: Answer[]; alerts: Answer };
let http: ReturnType<typeof createFakeHttpAdapter>;

const take = async (queue: Answer[]): Promise<FakeHttpAnswer> => {
  // The last answer stays in the queue and repeats. With [SERVER_ERROR, page], the first request
  // fails and each later one gets the page. An empty queue counts as a server error.
  const next = queue.length > 1 ? queue.shift() : queue[0];
  if (next === undefined) return SERVER_ERROR;
  // A function runs only when its request arrives, and the async wrapper waits for any promise it
  // returns. This lets a test hold a request open.
  return typeof next === 'function' ? next() : next;
};

/**
 * A function rather than a constant, so the selectors run when a test needs the address, after
 * `beforeEach` has activated the config, and not at module load.
 */
const ALERT_URL = () =>
  `${selectBaseUrl()}${selectAlertApiPath()}/${selectPropertyConfigSiteSlug()}`;

const requests = (form: 'teaserdata' | 'moreteaserdata' | 'alert') =>
  http.requests.filter((r) => {
    if (form === 'alert') return r.url.startsWith(ALERT_URL());
    // The slashes on both sides matter: '/moreteaserdata/' contains 'teaserdata' but not
    // '/teaserdata/', so page requests are not counted as first loads.
    return new URL(r.url).pathname.includes(`/${form}/`);
  });

function deferred() {
  // The no-op only gives the variable a starting value. A promise runs its executor synchronously,
  // so the real resolver has replaced it before the return below.
  let resolve: (answer: FakeHttpAnswer) => void = () => undefined;
  const promise = new Promise<FakeHttpAnswer>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function fakeNavigation(initiallyFocused: boolean) {
  let focused = initiallyFocused;
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  return {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      // Only 'focus' and 'blur' have a listener set. Subscribing to another event stores nothing
      // but still returns an unsubscribe function, so callers can clean up in the same way.
      listeners[event]?.add(listener);
      return () => listeners[event]?.delete(listener);
    },
    emit(event: 'focus' | 'blur') {
      // Focus changes before the listeners run, so a listener that asks `isFocused` sees the new
      // state.
      focused = event === 'focus';
      listeners[event].forEach((listener) => listener());
    },
  };
}

/**
 * Each call builds a separate store, so read history, alerts and teasers do not leak between
 * tests. A test that needs state to outlive a mount passes its own store.
 */
const makeStore = () => storeFactory(rootReducer, { '@config': AppConfig });
type Store = ReturnType<typeof makeStore>;

/**
 * Returns without calling `settle`, which leaves room to assert on the loading state first. Pass
 * `store` to prepare state beforehand, or `focused: false` for a tab mounted in the background.
 */
async function mount(
  props: FeedListOwnProps = LOCAL,
  { store = makeStore(), focused = true }: { store?: Store; focused?: boolean } = {},
) {
  const navigation = fakeNavigation(focused);
  await render(
    <Provider store={store}>
      <NavigationContext.Provider
        value={navigation as unknown as ContextType<typeof NavigationContext>}
      >
        <ConnectedFeedList {...props} />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { store, navigation };
}

/** Lets pending requests answer and the store updates render. */
const settle = () =>
  act(async () => {
    // Ten microtask turns move chained promises along, then one `setImmediate` turn lets whatever
    // is still queued run. A request held by `deferred` stays open through this, so `settle` is
    // fine to call while one is pending.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    // Jest's fake timers replace `setImmediate` too, so this would never finish under them. The
    // test with fake timers advances the clock instead.
    await new Promise((done) => setImmediate(done));
  });

const list = () => screen.getByTestId(LIST);

async function pullToRefresh() {
  // Calls the handler on the refresh control directly, since there is no native pull gesture here.
  // The helper returns even if the load is still waiting for its answer.
  await act(async () => list().props.refreshControl.props.onRefresh());
  await settle();
}

// The reader scrolls to the end of a 2000-high list in an 800 view; the list kit's own tests
// cover when exactly it asks.
async function scrollToEnd() {
  // 1200 scrolled plus 800 visible equals 2000, so nothing remains below. Repeated calls send the
  // same position, leaving the list to decide whether to ask again.
  await fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1200 },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
  await settle();
}

const snackBars = () => (showSnackBar as jest.Mock).mock.calls.map(([request]) => request);
/**
 * Calls are recorded as [category, action, label], so the filter compares the second argument and
 * keeps the whole call for the label check.
 */
const eventsOf = (action: string) =>
  (track.event as jest.Mock).mock.calls.filter(([, sent]) => sent === action);
/**
 * Titles come in render order, and `queryAllByText` gives an empty array instead of throwing, so
 * both order and absence can be asserted.
 */
const storyTitles = () => screen.queryAllByText(/^Story /).map((node) => node.props.children);

let appStateHandlers: ((status: AppStateStatus) => void)[];

beforeEach(async () => {
  await AsyncStorage.clear();
  mockTracker.reset();
  answers = { first: [firstPage('a', 'b', 'c')], more: [morePage('d', 'e')], alerts: ALERTS };
  http = createFakeHttpAdapter((request) => {
    const path = new URL(request.url).pathname;
    if (path.includes('/moreteaserdata/')) return take(answers.more);
    if (path.includes('/teaserdata/')) return take(answers.first);
    // Alerts have a single answer, not a queue. Wrapping it in a new one-element array makes
    // `take` return it for each alert request.
    if (request.url.startsWith(ALERT_URL())) return take([answers.alerts]);
    return { status: 404 };
  });
  setHttpAdapter(http);
  // `teaserConfig` is sent as one whole key, so the spread keeps its other fields while the limit
  // becomes 3. The activation must finish before a test mounts.
  remoteConfigService.receive({ teaserConfig: { ...AppConfig.teaserConfig, limit: PAGE_SIZE } });
  await activate();
  jest.spyOn(track, 'event').mockImplementation(() => undefined);
  appStateHandlers = [];
  // Captures the handlers so a test can play a return to the foreground.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandlers.push(handler as (status: AppStateStatus) => void);
    return {
      remove: () => {
        // Filtering builds a new array instead of changing the old one, so a handler that
        // unsubscribes during `comeBack` does not make the loop skip its neighbour.
        appStateHandlers = appStateHandlers.filter((other) => other !== handler);
      },
    };
  });
});

afterEach(async () => {
  setHttpAdapter();
  remoteConfigService.reset();
  // Activating after the reset drops values a test received, such as the disabled new stories
  // flag, before the next test starts.
  await activate();
  crashReporter.reset();
  // Clears the recorded calls of the module mocks, which live as long as the file does. Without
  // it, checks such as `not.toHaveBeenCalled` would see calls from earlier tests.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('ConnectedFeedList first load', () => {
  it('shows the skeleton in a tab mounted beside the focused one until its teasers arrive', async () => {
    const pending = deferred();
    answers.first = [() => pending.promise];
    await mount(LOCAL, { focused: false });
    expect(screen.getByTestId(LOADING_SCREEN_TEST_ID)).toBeTruthy();

    pending.resolve(firstPage('a', 'b', 'c'));
    await settle();
    expect(screen.queryByTestId(LOADING_SCREEN_TEST_ID)).toBeNull();
    expect(storyTitles()).toEqual(['Story a', 'Story b', 'Story c']);
  });

  it('shows the list, not the skeleton, in the focused tab while it loads', async () => {
    // The resolver is thrown away, so this load never ends and the list is seen in its loading
    // state.
    answers.first = [() => deferred().promise];
    await mount(LOCAL, { focused: true });
    expect(screen.queryByTestId(LOADING_SCREEN_TEST_ID)).toBeNull();
    expect(list()).toBeTruthy();
  });

  it('starts the teaser, weather and alert loads together on Top Stories', async () => {
    await mount(TOP);
    expect(fetchWeatherData).toHaveBeenCalledWith(AppConfig.propertyConfig.location.zip);
    await settle();
    expect(requests('teaserdata')).toHaveLength(1);
    expect(requests('alert')).toHaveLength(1);
  });

  it('starts only the teaser load on any other section', async () => {
    await mount(LOCAL);
    await settle();
    expect(requests('teaserdata')).toHaveLength(1);
    expect(requests('alert')).toHaveLength(0);
    expect(fetchWeatherData).not.toHaveBeenCalled();
  });

  it('shows an empty section with its end footer and no cards', async () => {
    answers.first = [{ status: 200, body: [] }];
    await mount(LOCAL);
    await settle();
    expect(storyTitles()).toEqual([]);
    expect(screen.getByText('You’ve reached the end of the Feed')).toBeTruthy();
    // The end event carries the title 'Local' as its label, whereas the pagination event carries
    // the section '/local'.
    expect(eventsOf(Actions.End)).toEqual([[Categories.FrontPageView, Actions.End, 'Local']]);
  });

  it.each([
    ['the server fails', SERVER_ERROR],
    ['no answer comes', NO_ANSWER],
  ])('shows the error page when %s, and loads again only on retry', async (_case, failure) => {
    answers.first = [failure, firstPage('a', 'b', 'c')];
    await mount(LOCAL);
    await settle();
    expect(screen.getByTestId(ERROR_SCREEN_TEST_ID)).toBeTruthy();
    expect(showSnackBar).not.toHaveBeenCalled();
    // Waits a second time so that an automatic retry would have the chance to appear. One would
    // raise the count to 2 and use up the good answer meant for the button.
    await settle();
    expect(requests('teaserdata')).toHaveLength(1);

    await fireEvent.press(screen.getByTestId(RETRY_BUTTON));
    await settle();
    expect(requests('teaserdata')).toHaveLength(2);
    expect(screen.queryByTestId(ERROR_SCREEN_TEST_ID)).toBeNull();
    expect(storyTitles()).toEqual(['Story a', 'Story b', 'Story c']);
  });

  it('shows the error page for the forced debug error, and its retry switches the error off', async () => {
    const store = makeStore();
    store.dispatch(setFeedIsInError(true));
    await mount(LOCAL, { store });
    await settle();
    // The first load switched it off already; force it again to see the page.
    await act(async () => {
      store.dispatch(setFeedIsInError(true));
    });
    expect(screen.getByTestId(ERROR_SCREEN_TEST_ID)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(RETRY_BUTTON));
    await settle();
    expect(screen.queryByTestId(ERROR_SCREEN_TEST_ID)).toBeNull();
  });

  it('shows the error page and loads nothing for an empty path', async () => {
    await mount({ ...LOCAL, path: '' });
    await settle();
    expect(screen.getByTestId(ERROR_SCREEN_TEST_ID)).toBeTruthy();
    expect(http.requests).toHaveLength(0);
  });
});

describe('ConnectedFeedList paging and refresh', () => {
  it('loads the next page near the end, then shows the footer once the section ends', async () => {
    await mount(LOCAL);
    await settle();
    expect(screen.queryByText('BACK TO TOP')).toBeNull();

    await scrollToEnd();
    // The offset is the number of teasers already held, here the three from the first page.
    expect(
      requests('moreteaserdata').map((r) => new URL(r.url).searchParams.get('offset')),
    ).toEqual(['3']);
    expect(storyTitles()).toEqual(['Story a', 'Story b', 'Story c', 'Story d', 'Story e']);
    expect(screen.getByText('BACK TO TOP')).toBeTruthy();
    expect(eventsOf(Actions.Pagination)).toEqual([
      [Categories.FrontPageView, Actions.Pagination, '/local'],
    ]);
    expect(eventsOf(Actions.End)).toEqual([[Categories.FrontPageView, Actions.End, 'Local']]);
  });

  const pageOffsets = () =>
    requests('moreteaserdata').map((r) => new URL(r.url).searchParams.get('offset'));

  it('asks for each offset once, the empty last page included, however often the end is neared', async () => {
    answers.more = [morePage('d', 'e', 'f'), morePage('g'), morePage()];
    await mount(LOCAL);
    await settle();
    for (let i = 0; i < 6; i += 1) await scrollToEnd();
    // Offsets follow the teasers received, not the page size: 3 + 3 gives 6, then the single 'g'
    // gives 7. The empty page at 7 ends the section, so the remaining three of the six scrolls
    // send nothing.
    expect(pageOffsets()).toEqual(['3', '6', '7']);
  });

  it('drops calls while a page is loading, and asks for the next one at the next move near the end', async () => {
    const pending = deferred();
    answers.more = [() => pending.promise, morePage('g')];
    await mount(LOCAL);
    await settle();
    await scrollToEnd();
    await scrollToEnd();
    expect(pageOffsets()).toEqual(['3']);

    pending.resolve(morePage('d', 'e', 'f'));
    await settle();
    await scrollToEnd();
    // A scroll made during the load is dropped, not saved up. A saved one would have fetched
    // offset 6 by itself, and the last scroll would then have added 7.
    expect(pageOffsets()).toEqual(['3', '6']);
  });

  it('asks again for a page that failed when the reader nears the end again', async () => {
    answers.more = [SERVER_ERROR, morePage('d')];
    await mount(LOCAL);
    await settle();
    await scrollToEnd();
    await scrollToEnd();
    // A failed page adds no teasers, so the count is still 3 and the same offset is asked for
    // again.
    expect(pageOffsets()).toEqual(['3', '3']);
    expect(storyTitles()).toContain('Story d');
  });

  it('never pages Top Stories, and shows its footer after the first success', async () => {
    await mount(TOP);
    await settle();
    await scrollToEnd();
    expect(requests('moreteaserdata')).toHaveLength(0);
    expect(screen.getByText('BACK TO TOP')).toBeTruthy();
  });

  it('reloads the first page, the weather and the alerts on a pull, in any section', async () => {
    await mount(LOCAL);
    await settle();
    answers.first = [firstPage('z', 'a', 'b')];
    // The first load may have hidden a snack bar too, so the count restarts here and covers the
    // pull alone.
    (hideSnackBar as jest.Mock).mockClear();
    await pullToRefresh();

    expect(requests('teaserdata')).toHaveLength(2);
    expect(requests('alert')).toHaveLength(1);
    expect(fetchWeatherData).toHaveBeenCalledTimes(1);
    expect(hideSnackBar).toHaveBeenCalledTimes(1);
    // A pull sends the pagination event as well, although it fetches no further page.
    expect(eventsOf(Actions.Pagination)).toHaveLength(1);
    // The pull replaces the list instead of merging: 'c' was on the old page but not on the new
    // one, so it is gone.
    expect(storyTitles()).toEqual(['Story z', 'Story a', 'Story b']);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it('does not start a second load while one is running', async () => {
    const pending = deferred();
    await mount(LOCAL);
    await settle();
    answers.first = [() => pending.promise];
    await pullToRefresh();
    await pullToRefresh();
    // One request from mounting and one from the first pull; the second pull came while that one
    // was still open.
    expect(requests('teaserdata')).toHaveLength(2);
    pending.resolve(firstPage('a'));
    await settle();
  });

  it('keeps the weather load from failing the list', async () => {
    // The call itself succeeds and the thunk it returns rejects, as a failed load would. The
    // override lasts for one call, after which the default thunk is back.
    (fetchWeatherData as jest.Mock).mockImplementationOnce(() => async () => {
      throw new Error('weather down');
    });
    await mount(TOP);
    await settle();
    expect(storyTitles()).toEqual(['Story a', 'Story b', 'Story c']);
  });
});

describe('ConnectedFeedList later failures', () => {
  const lastSnackBar = (): SnackBarRequest => snackBars()[snackBars().length - 1];

  it('offers the network settings when a refresh gets no answer, and keeps the items', async () => {
    await mount(LOCAL);
    await settle();
    answers.first = [NO_ANSWER];
    await pullToRefresh();
    expect(lastSnackBar()).toMatchObject({
      message: SNACK.CONNECTION_ERROR,
      closeText: SNACK.SETTINGS_CLOSE_BUTTON,
      prefixLabel: SNACK.ERROR_LABEL,
    });
    expect(storyTitles()).toEqual(['Story a', 'Story b', 'Story c']);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it('offers a retry when a page fails on the server, and the retry asks for that page again', async () => {
    answers.more = [SERVER_ERROR, morePage('d', 'e')];
    await mount(LOCAL);
    await settle();
    await scrollToEnd();
    expect(lastSnackBar()).toMatchObject({
      message: SNACK.LOADING_ERROR,
      closeText: SNACK.RETRY_CLOSE_BUTTON,
      prefixLabel: SNACK.ERROR_LABEL,
    });
    expect(screen.queryByTestId(ERROR_SCREEN_TEST_ID)).toBeNull();

    // Stands in for a press on the snack bar's button. The retry repeats offset 3, which takes the
    // second queued answer.
    await act(async () => lastSnackBar().closeCallback?.());
    await settle();
    const offsets = requests('moreteaserdata').map((r) =>
      new URL(r.url).searchParams.get('offset'),
    );
    expect(offsets).toEqual(['3', '3']);
    expect(storyTitles()).toContain('Story e');
  });
});

describe('ConnectedFeedList alert carousel', () => {
  const carouselHeading = 'PINNED ALERT: BREAKING NEWS';

  it('stands first on Top Stories and goes away when dismissed', async () => {
    const { store } = await mount(TOP);
    await settle();
    // One pattern matches both the heading and the story titles, so a single query returns them in
    // render order and proves the carousel comes first.
    const rows = screen.getAllByText(new RegExp(`^(${carouselHeading}|Story .)$`));
    expect(rows.map((row) => row.props.children)).toEqual([
      carouselHeading,
      'Story a',
      'Story b',
      'Story c',
    ]);

    await fireEvent.press(screen.getByText('See More'));
    expect(deepLinkingController).toHaveBeenCalledWith(`${BuildConfig.BASE_SITE_URL}/news/storm`);

    await fireEvent.press(screen.getByText('DISMISS'));
    await settle();
    expect(screen.queryByText(carouselHeading)).toBeNull();
    expect(store.getState()['@alerts'].alerts).toEqual([]);
    // A dismissal has to reach both places: the store, so the carousel disappears now, and device
    // storage, where the alert's id is recorded.
    expect(await AsyncStorage.getItem('ALERTS_DISMISSED')).toContain('alert-1');
  });

  it('holds the first teasers back until the first alerts answer, so the carousel never pushes them down', async () => {
    const pending = deferred();
    answers.alerts = () => pending.promise;
    await mount(TOP);
    await settle();
    // The teasers have answered by now, yet neither they nor the footer is shown while the alerts
    // are pending.
    expect(storyTitles()).toEqual([]);
    expect(screen.queryByText('BACK TO TOP')).toBeNull();

    pending.resolve(ALERTS);
    await settle();
    const rows = screen.getAllByText(new RegExp(`^(${carouselHeading}|Story .)$`));
    expect(rows[0].props.children).toBe(carouselHeading);
    expect(storyTitles()).toEqual(['Story a', 'Story b', 'Story c']);
  });

  it('stops holding the teasers back when the alerts are slow to answer', async () => {
    // Must come before `mount`, so that the waiting timer is created on the fake clock.
    jest.useFakeTimers();
    try {
      answers.alerts = () => deferred().promise;
      await mount(TOP);
      await act(async () => {
        // One millisecond short of the limit the teasers are still held, and the next millisecond
        // releases them, which pins the exact boundary. The async form also lets promises run, so
        // the teaser answer can arrive meanwhile.
        await jest.advanceTimersByTimeAsync(FIRST_ALERTS_WAIT_MS - 1);
      });
      expect(storyTitles()).toEqual([]);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(storyTitles()).toEqual(['Story a', 'Story b', 'Story c']);
    } finally {
      // Runs even when an expectation above throws; otherwise later tests would hang in `settle`
      // on a faked `setImmediate`.
      jest.useRealTimers();
    }
  });

  it('shows the teasers at once when the alerts fail', async () => {
    // A failed alert request counts as an answer, so the hold ends at once and no timer has to run
    // out.
    answers.alerts = SERVER_ERROR;
    await mount(TOP);
    await settle();
    expect(storyTitles()).toEqual(['Story a', 'Story b', 'Story c']);
  });

  it('is never shown on another section, even with alerts in the store', async () => {
    const store = makeStore();
    await mount(TOP, { store });
    await settle();
    // The first list goes away but the store keeps its alerts, so the second mount starts with
    // alerts loaded on a section that must not show them.
    await screen.unmount();
    await mount(LOCAL, { store });
    await settle();
    expect(screen.queryByText(carouselHeading)).toBeNull();
    expect(storyTitles()).toEqual(['Story a', 'Story b', 'Story c']);
  });

  it('reports a dismissal that cannot be stored, without breaking the feed', async () => {
    await mount(TOP);
    await settle();
    // Rejects a single write, the one made by the dismissal. The check below looks for a matching
    // error among the records because others may be there as well.
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('disk full'));
    await fireEvent.press(screen.getByText('DISMISS'));
    await settle();
    expect(
      crashReporter.records.some((r) => r.type === 'error' && r.name === ERRORS.APP_LEVEL),
    ).toBe(true);
    expect(storyTitles()).toEqual(['Story a', 'Story b', 'Story c']);
  });
});

describe('ConnectedFeedList presses', () => {
  it('opens a teaser with a story id as that story and marks it read', async () => {
    const { store } = await mount(LOCAL);
    await settle();
    await fireEvent.press(screen.getByText('Story b'));
    await settle();
    expect(navigate).toHaveBeenCalledWith(SCREENS.STORY, {
      uuid: 'story-b',
      sectionConfig: { title: 'Local', section: '/local', path: '/news/local' },
      url: '/news/local/b',
    });
    expect(deepLinkingController).not.toHaveBeenCalled();
    // Navigation receives the story id 'story-b', but the read history stores the teaser's own
    // uuid 'b'.
    expect(selectReadHistoryList(store.getState())).toEqual(['b']);
  });

  it('opens a teaser with only a site path through the deep-link controller', async () => {
    answers.first = [
      {
        status: 200,
        body: [{ title: 'Local', teasers: [raw('a', { storyUuid: '', url: '/news/page' })] }],
      },
    ];
    await mount(LOCAL);
    await settle();
    await fireEvent.press(screen.getByText('Story a'));
    expect(navigate).not.toHaveBeenCalled();
    expect(deepLinkingController).toHaveBeenCalledWith(`${BuildConfig.BASE_SITE_URL}/news/page`);
  });

  it('opens the weather tab from the widget on Top Stories', async () => {
    const store = makeStore();
    // The widget depends on this setting, so it is switched on before the list mounts.
    store.dispatch(setShouldShowWeatherWidgetAction(true));
    await mount(TOP, { store });
    await settle();
    await fireEvent.press(screen.getByTestId(WEATHER_WIDGET_TEST_ID));
    expect(track.event).toHaveBeenCalledWith(Categories.NewsfeedWeather, Actions.View, 'View');
    expect(navigate).toHaveBeenCalledWith(SCREENS.MAIN, { screen: SCREENS.WEATHER });
  });
});

describe('ConnectedFeedList new stories', () => {
  const comeBack = () =>
    act(async () => {
      appStateHandlers.forEach((handler) => handler('active'));
    });

  it('checks on return to the foreground, and the button puts the new stories on top', async () => {
    await mount(LOCAL);
    await settle();
    // 'x' and 'y' are new and 'a' is already listed, so the check has to tell known stories from
    // new ones.
    answers.first = [firstPage('x', 'y', 'a')];
    await comeBack();
    await settle();
    expect(requests('teaserdata')).toHaveLength(2);

    expect(screen.getByTestId(NEW_STORIES_BUTTON_TEST_ID)).toBeTruthy();
    await fireEvent.press(screen.getByText('New Stories'));
    expect(eventsOf(Actions.NewStories)).toEqual([
      [Categories.FrontPageView, Actions.NewStories, '/local'],
    ]);
    // Unlike a pull, the button merges: the new stories go on top, 'a' appears once, and 'b' and
    // 'c' stay although the latest answer lacks them.
    expect(storyTitles()).toEqual(['Story x', 'Story y', 'Story a', 'Story b', 'Story c']);
    expect(screen.queryByTestId(NEW_STORIES_BUTTON_TEST_ID)).toBeNull();
  });

  it('stops listening while its screen is not focused', async () => {
    const { navigation } = await mount(LOCAL);
    await settle();
    // The blur makes the list drop its foreground handler, so `comeBack` finds nothing to call and
    // the request count stays at the first load.
    await act(async () => navigation.emit('blur'));
    await comeBack();
    expect(requests('teaserdata')).toHaveLength(1);
  });

  it('neither checks nor shows the button with the flag off', async () => {
    remoteConfigService.receive({ ffNewStoriesButton: false });
    await activate();
    await mount(LOCAL);
    await settle();
    await comeBack();
    // With the flag off no handler is registered at all, which is stricter than one that is
    // registered and does nothing.
    expect(appStateHandlers).toHaveLength(0);
    expect(requests('teaserdata')).toHaveLength(1);
    expect(screen.queryByTestId(NEW_STORIES_BUTTON_TEST_ID)).toBeNull();
  });
});

describe('makeMapStateToProps', () => {
  it('hands each list the same items on unrelated store changes', async () => {
    const store = makeStore();
    // Each list needs a mapper of its own. The calls below alternate between TOP and LOCAL, so a
    // shared cache holding one result would be overwritten each time and return new arrays.
    const mapTop = makeMapStateToProps();
    const mapLocal = makeMapStateToProps();
    await store.dispatch(fetchTeasers({ section: '/', path: '/', isInit: true }));
    await store.dispatch(fetchAlerts());
    await store.dispatch(fetchTeasers({ section: '/local', path: '/news/local', isInit: true }));

    const top = mapTop(store.getState(), TOP);
    const local = mapLocal(store.getState(), LOCAL);
    // The carousel is stored as an array in the first slot of the Top Stories items, while a
    // teaser is a plain entry. This shows the alerts were included for one list and not the other.
    expect(Array.isArray(top.feedItems[0])).toBe(true);
    expect(Array.isArray(local.feedItems[0])).toBe(false);

    store.dispatch(setIsFetchingWeather(true));
    // `toBe` compares identity, not content. An equal but new array would make the list render
    // again on each unrelated store change.
    expect(mapTop(store.getState(), TOP).feedItems).toBe(top.feedItems);
    expect(mapLocal(store.getState(), LOCAL).feedItems).toBe(local.feedItems);

    // 'b' is among the local teasers, so marking it read must give a new array, or the list would
    // keep showing it as unread.
    store.dispatch(addReadStory('b'));
    expect(mapLocal(store.getState(), LOCAL).feedItems).not.toBe(local.feedItems);
  });
});

describe('weatherWidgetValues', () => {
  // The icon takes two lookups, code '32' to 'sunny' and then 'sunny' to its URL, while the
  // background is found by the code directly.
  const tables = {
    weatherBackgroundImagesConfig: {
      '32': { condition: 'Sunny', imageUrl: 'https://img/sunny.jpg' },
    },
    weatherConditionIconCodeToName: { '32': 'sunny' },
    weatherConditionIconNameToUrl: { sunny: 'https://img/sunny.svg' },
  };
  const current = (iconCode: number) =>
    ({ tempFString: '75°', skyText: 'Sunny', iconCode }) as CurrentCondition;
  const today = { hiTempFString: '80°', loTempFString: '60°' } as DailyForecastDay;

  it.each<[string, CurrentCondition | undefined, DailyForecastDay | undefined, object]>([
    [
      'stored weather of a known code',
      current(32),
      today,
      {
        temperature: '75°',
        hiTemperature: '80°',
        LoTemperature: '60°',
        weatherCondition: 'Sunny',
        iconUri: 'https://img/sunny.svg',
        backgroundUri: 'https://img/sunny.jpg',
      },
    ],
    [
      'an unknown icon code',
      current(99),
      today,
      { temperature: '75°', iconUri: '', backgroundUri: '' },
    ],
    [
      'no stored weather',
      undefined,
      undefined,
      {
        temperature: '',
        hiTemperature: '',
        LoTemperature: '',
        weatherCondition: '',
        iconUri: '',
        backgroundUri: '',
      },
    ],
  ])('fills the widget from %s', (_case, currentWeather, todayWeather, expected) => {
    // Only the listed fields are compared. Code 99 is in neither code table, so icon and
    // background get no URL while the temperature stays '75°'; that row does not check the high
    // and low.
    expect(weatherWidgetValues({ ...tables, currentWeather, todayWeather })).toMatchObject(
      expected,
    );
  });
});
