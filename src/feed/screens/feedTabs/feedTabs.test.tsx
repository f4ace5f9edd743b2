/*
 * Mounts the connected top tabs in a navigation container with a store and checks which tabs are
 * drawn, what each feed list is handed and which screen views are sent. The feed list is replaced
 * by a mock that draws a bare view under the given testID, so its recorded calls tell which
 * sections were mounted and with which props. The remote values, the crash log and the mock's
 * calls are shared by the whole module and cleared before each test. A test that needs a remote
 * value or a debug setting puts it in place before it mounts.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';

import { NativeAdsManager } from '@/ads';
import { CustomDimension, Screens, track } from '@/core/analytics';
import AppConfig from '@/core/config';
import { activate } from '@/core/config/remoteConfig';
import rootReducer from '@/core/store/rootReducer';
import { storeFactory } from '@/core/store/storeFactory';
import { ConnectedFeedList } from '@/feed/screens/feedList';
import { crashReporter } from '@/platform/crashReporter/fake';
import { remoteConfigService as remote } from '@/platform/remoteConfig/fake';
import { setAdUnitRootOverride, setOverrideAdUnitRoot } from '@/shell/debugSettings';

import {
  ConnectedFeedTabNavigator,
  FEED_TOP_TAB_TEST_ID,
  feedScreenTestID,
  topTabPlatformBehaviour,
  type FeedTabParamList,
} from '.';

// The app code gets the same fake modules that are imported above, so what a test feeds to
// `remote` or reads from `crashReporter` is what the screens use.
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/fake'));
// Jest lifts these calls above the imports, so the factory loads React Native itself instead of
// using an imported View.
jest.mock('@/feed/screens/feedList', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ConnectedFeedList: jest.fn(({ testID }: { testID?: string }) => <View testID={testID} />),
  };
});
// The pager react-native-tab-view uses on the web (Jest runs the phone build).
jest.mock('../../../../node_modules/react-native-tab-view/lib/module/Pager', () => ({
  Pager: jest.requireActual(
    '../../../../node_modules/react-native-tab-view/lib/module/PanResponderAdapter',
  ).PanResponderAdapter,
}));

/**
 * At run time the import is the jest.fn from the factory, but TypeScript still sees the real
 * component, hence the cast through unknown.
 */
const feedList = ConnectedFeedList as unknown as jest.Mock;
type FeedListProps = Parameters<typeof ConnectedFeedList>[0];

/**
 * Called for each mount unless a test passes in a store it has already dispatched to.
 */
const makeStore = () => storeFactory(rootReducer, { '@config': AppConfig });

async function mount(store = makeStore()) {
  const ref = createNavigationContainerRef<FeedTabParamList>();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <ConnectedFeedTabNavigator platformBehaviour={topTabPlatformBehaviour('web')} />
      </NavigationContainer>
    </Provider>,
  );
  // Lets pending effects and the transition of useIsDrawnInAdvance settle, so the neighbour's feed
  // list is in the tree before a test looks for it.
  await act(async () => {});
  return { ref, store };
}

/** Titles of the sections whose feed list is mounted, in mount order. */
const mountedTitles = () => [
  ...new Set(feedList.mock.calls.map(([props]: [FeedListProps]) => props.title)),
];

/**
 * A feed list may render several times, so the newest call counts. The title must have been
 * mounted: with no matching call the index is -1 and the read of [0] throws.
 */
const lastPropsOf = (title: string): FeedListProps => {
  const calls = feedList.mock.calls.filter(([props]: [FeedListProps]) => props.title === title);
  return calls[calls.length - 1][0];
};

/** The feed list a user sees: mounted and not hidden with its page. */
const visibleFeed = (title: string) => screen.queryByTestId(feedScreenTestID(title));
/**
 * Null here means the feed list is not drawn at all, while null from visibleFeed may only mean
 * that its page is out of view.
 */
const mountedFeed = (title: string) =>
  screen.queryByTestId(feedScreenTestID(title), { includeHiddenElements: true });

/** Presses the label of a top tab (the tab bar draws each label twice, to fade between colours). */
const pressTab = (title: string) => fireEvent.press(screen.getAllByText(title)[0]);

let screenViews: jest.SpyInstance;

// Runs before the mount of each test, so the counts and logs asserted below hold that test's calls
// alone. The spy's empty implementation keeps the real tracking from running.
beforeEach(() => {
  remote.reset();
  crashReporter.reset();
  feedList.mockClear();
  screenViews = jest.spyOn(track, 'screen').mockImplementation(() => undefined);
});

// Puts the real method back, so the next beforeEach spies on the original again.
afterEach(() => {
  screenViews.mockRestore();
});

describe('ConnectedFeedTabNavigator', () => {
  it('shows the compiled sections in order, "Top Stories" focused and its neighbour built', async () => {
    await mount();

    const titles = ['Top Stories', 'Local', 'Nation & World', 'Sports', 'Entertainment'];
    const tabs = screen.getAllByTestId(FEED_TOP_TAB_TEST_ID);
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(titles);
    tabs.forEach((tab, i) => expect(within(tab).getAllByText(titles[i]).length).toBeGreaterThan(0));

    // Both first loads start at once; the other tabs wait.
    expect(mountedTitles()).toEqual(['Top Stories', 'Local']);
    // "Local" gives null for the visible query but not for the mounted one: it is drawn, yet
    // hidden behind the focused page.
    expect(visibleFeed('Top Stories')).not.toBeNull();
    expect(visibleFeed('Local')).toBeNull();
    expect(mountedFeed('Local')).not.toBeNull();
  });

  it('hands each feed list its section record', async () => {
    await mount();
    expect(lastPropsOf('Top Stories')).toMatchObject({
      section: '/',
      title: 'Top Stories',
      path: '/',
      suppressLargeCards: false,
      analyticsCategory: 'Front Page View',
      nativeAdInterval: 0,
      nativeAdStartOffset: 1,
      ffNativeUiAds: true,
      baseUrl: AppConfig.buildConfig.BASE_SITE_URL,
    });
    // "Local" has not been focused yet, but its props are already complete. Its section and path
    // differ ('/local' and '/news/local'), so mixing up the two would show here.
    const local = lastPropsOf('Local');
    expect(local).toMatchObject({ section: '/local', title: 'Local', path: '/news/local' });
    expect(local.nativeAdsFeedListItemTemplateId).toBe(
      AppConfig.adsNativeTemplateIdFeedItemNewsFeed,
    );
    // The manager has to be built from the same ad unit the list receives, otherwise rows would
    // ask for ads of another section.
    expect(local.adsManager).toBeInstanceOf(NativeAdsManager);
    expect((local.adsManager as NativeAdsManager).adUnit).toBe(local.adUnit);
    // Each section gets its own ad unit.
    expect(local.adUnit).not.toBe(lastPropsOf('Top Stories').adUnit);
  });

  it('takes the ad-unit root override of the debug settings', async () => {
    // The override takes two settings, the switch and the root itself, and both are dispatched
    // before the first render.
    const store = makeStore();
    store.dispatch(setOverrideAdUnitRoot(true));
    store.dispatch(setAdUnitRootOverride('/1234/override'));
    await mount(store);
    // Just the start is matched, which leaves the part after the root free to vary by section.
    expect(lastPropsOf('Local').adUnit).toMatch(/^\/1234\/override/);
  });

  it('follows a remote topNavBar, whatever section stands first', async () => {
    remote.receive({
      topNavBar: {
        sections: [
          { path: '/sports', section: '/sports', title: 'Sports' },
          { path: '/news/local', section: '/local', title: 'Local' },
          { path: '/weather', section: '/weather', title: 'Weather' },
        ],
      },
    });
    // Activated before the mount, so the first render already has the remote sections. "Sports"
    // comes first and takes the focus, "Local" is built as its neighbour, and "Weather" has a tab
    // but no feed list yet.
    await activate();
    await mount();

    expect(screen.getAllByTestId(FEED_TOP_TAB_TEST_ID)).toHaveLength(3);
    expect(mountedTitles()).toEqual(['Sports', 'Local']);
    expect(visibleFeed('Sports')).not.toBeNull();
  });

  // The empty list falls back to the five compiled sections. In the second case the repeated "A",
  // "Home" without path and section, and the blank title drop out, which leaves "A" and "D", so
  // two tabs.
  it.each([
    ['an empty list', { sections: [] }, 5],
    [
      'a repeated title and broken entries',
      {
        sections: [
          { path: '/a', section: '/a', title: 'A' },
          { path: '/b', section: '/b', title: 'A' },
          { title: 'Home' },
          { path: '/c', section: '/c', title: ' ' },
          { path: '/d', section: '/d', title: 'D' },
        ],
      },
      2,
    ],
  ])('still shows tabs for %s', async (_name, topNavBar, count) => {
    remote.receive({ topNavBar });
    await activate();
    await mount();
    expect(screen.getAllByTestId(FEED_TOP_TAB_TEST_ID)).toHaveLength(count);
  });

  it('switches content when a tab label is pressed and builds the next neighbour', async () => {
    await mount();

    // Jumps from the first tab to the third, so "Sports" is the neighbour built next, while
    // "Entertainment", two places away, stays unbuilt.
    await pressTab('Nation & World');

    expect(visibleFeed('Nation & World')).not.toBeNull();
    expect(visibleFeed('Top Stories')).toBeNull();
    // Tabs stay mounted; the one after the focused tab is built in advance.
    expect(mountedTitles()).toEqual(['Top Stories', 'Local', 'Nation & World', 'Sports']);
    expect(mountedFeed('Top Stories')).not.toBeNull();
    expect(mountedFeed('Entertainment')).toBeNull();
  });

  it('sends the "Feed List" view with the tab title on every focus, and logs it', async () => {
    await mount();
    // "Local" is drawn by now as well, but it has no focus and so has sent no view.
    expect(screenViews.mock.calls).toEqual([
      [Screens.FeedList, { index: CustomDimension.Section, value: 'Top Stories' }],
    ]);

    await pressTab('Local');
    await pressTab('Top Stories');
    await pressTab('Local');

    // The first focus and three presses make four views. Returning to a tab that is still mounted
    // counts again, because the view is tied to focus and not to mounting.
    expect(screenViews.mock.calls.map(([, dimension]) => dimension.value)).toEqual([
      'Top Stories',
      'Local',
      'Top Stories',
      'Local',
    ]);
    expect(crashReporter.logs).toEqual(['Feed List', 'Feed List', 'Feed List', 'Feed List']);
  });

  it('opens the tab a navigation names by its title', async () => {
    const { ref } = await mount();
    await act(async () => {
      // The title is the route name, and the section record goes along as params because the
      // screen reads its section, title and path from there.
      ref.navigate('Sports', { path: '/sports', section: '/sports', title: 'Sports' });
    });
    expect(visibleFeed('Sports')).not.toBeNull();
    expect(screenViews).toHaveBeenLastCalledWith(Screens.FeedList, {
      index: CustomDimension.Section,
      value: 'Sports',
    });
  });

  it('switches tabs on the web without adding history entries', async () => {
    const { ref } = await mount();
    await pressTab('Local');
    await pressTab('Sports');
    expect(ref.getCurrentRoute()?.name).toBe('Sports');
    // The address bar replaces its entry when the navigator's history keeps its length.
    expect(ref.getRootState()?.history).toHaveLength(1);
  });

  // The spy is set before the mount, so an entry pushed during the first render is caught. Entries
  // with another bar style are allowed.
  it('leaves the themed status bar alone', async () => {
    const push = jest.spyOn(StatusBar, 'pushStackEntry');
    await mount();
    expect(push).not.toHaveBeenCalledWith(expect.objectContaining({ barStyle: 'light-content' }));
    push.mockRestore();
  });
});
