import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { track } from '@/core/analytics';
import { selectExploreDataUrl } from '@/core/config';
import { activate } from '@/core/config/remoteConfig';
import AppConfig from '@/core/config/table';
import { ERRORS } from '@/core/errors';
import { createFakeHttpAdapter, type FakeHttpAnswer } from '@/core/network/fakeHttp';
import { setHttpAdapter } from '@/core/network/httpClient';
import rootReducer from '@/core/store/rootReducer';
import { storeFactory } from '@/core/store/storeFactory';
import { DEFAULT_STATE as STRINGS_TABLE } from '@/core/strings';
import {
  LINK_TYPE,
  fetchStationSections,
  pushStationSections,
  selectSearchQuery,
  setQuery,
  type ExploreSection,
} from '@/feed/explore';
import { crashReporter } from '@/platform/crashReporter/fake';
import { remoteConfigService } from '@/platform/remoteConfig/fake';
import { deepLinkingController } from '@/shell/deepLinking';
import { SCREENS } from '@/shell/navigation/screens';
import type { RouteParams } from '@/shell/navigation/types';
import { RETRY_BUTTON_TEST_ID } from '@/ui/errorScreen';
import { MAP_TYPES } from '@/weather';

import {
  ConnectedExploreScreen,
  EXPLORE_TEST_IDS,
  ExploreScreen,
  SEARCH_FIELD_TEST_IDS,
  type ExploreScreenProps,
  type StackNavigation,
} from './index';

jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/fake'));
jest.mock('@/shell/deepLinking', () => ({
  ...jest.requireActual('@/shell/deepLinking'),
  deepLinkingController: jest.fn(async () => undefined),
}));

const mockedDeepLink = deepLinkingController as jest.Mock;
const STRINGS = STRINGS_TABLE.strings.exploreScreen;
const TABS = AppConfig.topNavBar.sections;

const node = (
  url: string,
  linkType: LINK_TYPE = LINK_TYPE.SECTION,
  fields: Partial<ExploreSection> = {},
): ExploreSection => ({ name: `name:${url}`, displayName: `Row ${url}`, url, linkType, ...fields });

const group = (displayName: string, sections: ExploreSection[]): ExploreSection => ({
  name: displayName.toLowerCase(),
  displayName,
  url: '',
  linkType: LINK_TYPE.SECTION,
  sections,
});

function makeNavigation() {
  const listeners = new Set<() => void>();
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn((_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
  };
  return {
    navigation,
    asProp: navigation as unknown as StackNavigation,
    focus: () => act(() => listeners.forEach((listener) => listener())),
    listenerCount: () => listeners.size,
  };
}

type Nav = ReturnType<typeof makeNavigation>;

function props(nav: Nav, overrides: Partial<ExploreScreenProps> = {}): ExploreScreenProps {
  return {
    stationSections: [],
    listDefaultLength: 4,
    searchEnabledFlag: true,
    searchPlaceholder: 'Search',
    feedlistSectionsConfig: TABS,
    strings: STRINGS,
    theme: undefined,
    query: '',
    setQuery: jest.fn(),
    isTreeMissing: false,
    exploreDataUrl: 'https://assets.test/explore.json',
    reloadTree: jest.fn(async () => undefined),
    navigation: nav.asProp,
    ...overrides,
  };
}

// Everything a tap led to, in one list: navigations, links handed on, reports.
function outcome(nav: Nav, openURL: jest.SpyInstance) {
  const { navigation } = nav;
  return [
    ...navigation.navigate.mock.calls.map((args: unknown[]) => ['navigate', ...args]),
    ...navigation.push.mock.calls.map((args: unknown[]) => ['push', ...args]),
    ...navigation.dispatch.mock.calls.map(
      ([action]: [ReturnType<typeof CommonActions.navigate>]) => ['dispatch', action],
    ),
    ...mockedDeepLink.mock.calls.map(([url]: [string]) => ['deepLink', url]),
    ...openURL.mock.calls.map(([url]: [string]) => ['open', url]),
    ...crashReporter.errors.map(({ name }) => ['recorded', name]),
  ];
}

const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

let openURL: jest.SpyInstance;
let event: jest.SpyInstance;
let screenView: jest.SpyInstance;

beforeEach(() => {
  crashReporter.reset();
  mockedDeepLink.mockClear();
  // The preset's Linking is a mock already, so the spy is that same mock: clear it each time.
  openURL = jest.spyOn(Linking, 'openURL');
  openURL.mockReset().mockResolvedValue(true);
  event = jest.spyOn(track, 'event').mockImplementation(() => undefined);
  screenView = jest.spyOn(track, 'screen').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a tap on an explore row', () => {
  const main = (params: object) => [['navigate', 'Main', params, { pop: true }]];
  const map = (type: MAP_TYPES) => [['navigate', 'MAP', { type }, { pop: true }]];
  const feedList = (tapped: ExploreSection) => [
    ['push', 'ExploreFeedList', { sectionInfo: tapped }],
  ];
  const webView = (uri: string) => [
    ['dispatch', CommonActions.navigate('WebView', { uri }, { pop: true })],
  ];
  const refused = [['recorded', ERRORS.OPEN_URL]];

  it.each<[string, ExploreSection, (tapped: ExploreSection) => unknown[]]>([
    ['/weather opens the weather tab', node('/weather'), () => main({ screen: 'Weather' })],
    ['/WEATHER too (letter case aside)', node('/WEATHER'), () => main({ screen: 'Weather' })],
    ['/weather/radar opens the radar map', node('/weather/radar'), () => map(MAP_TYPES.WEATHER)],
    ['/weather/radar/ pushes a feed list', node('/weather/radar/'), feedList],
    ['/traffic opens the traffic map', node('/traffic'), () => map(MAP_TYPES.TRAFFIC)],
    ['/news/traffic too', node('/news/traffic'), () => map(MAP_TYPES.TRAFFIC)],
    ['/weather/traffic too', node('/weather/traffic'), () => map(MAP_TYPES.TRAFFIC)],
    ['/watch opens the watch tab', node('/watch'), () => main({ screen: 'Watch' })],
    ['/livestream too (a prefix)', node('/livestream'), () => main({ screen: 'Watch' })],
    [
      '/sports opens the Sports top tab',
      node('/sports'),
      () => main({ screen: 'Newsfeed', params: { screen: 'Sports' } }),
    ],
    [
      '/news/local opens the Local top tab',
      node('/news/local'),
      () => main({ screen: 'Newsfeed', params: { screen: 'Local' } }),
    ],
    ['/News/Local pushes a feed list (tab paths match exactly)', node('/News/Local'), feedList],
    ['/news/schools pushes a feed list (no such tab)', node('/news/schools'), feedList],
    ['/politics pushes a feed list', node('/politics'), feedList],
    ['/ pushes a feed list', node('/'), feedList],
    ['a section without url pushes a feed list', node(''), feedList],
    [
      'a deep link goes to the deep-link controller',
      node('https://site.test/news/x', LINK_TYPE.DEEP_LINK),
      () => [['deepLink', 'https://site.test/news/x']],
    ],
    ['an empty deep link does nothing', node('', LINK_TYPE.DEEP_LINK), () => []],
    [
      'a secure web-view page opens in the web view',
      node('https://partner.test/page', LINK_TYPE.WEBVIEW),
      () => webView('https://partner.test/page'),
    ],
    [
      'a plain http web-view page is refused',
      node('http://x.test/', LINK_TYPE.WEBVIEW),
      () => refused,
    ],
    [
      'a script web-view link is refused',
      node('javascript:alert(1)', LINK_TYPE.WEBVIEW),
      () => refused,
    ],
    [
      'an external web address goes to the system opener',
      node('https://other.test/a?b=1', LINK_TYPE.EXTERNAL),
      () => [['open', 'https://other.test/a?b=1']],
    ],
    [
      'an external mail link too',
      node('mailto:news@station.test', LINK_TYPE.EXTERNAL),
      () => [['open', 'mailto:news@station.test']],
    ],
    [
      'an external store link goes to the system opener',
      node('market://details?id=com.example.weather', LINK_TYPE.EXTERNAL),
      () => [['open', 'market://details?id=com.example.weather']],
    ],
    [
      "another app's link too",
      node('itms-apps://apps.apple.com/app/id0000000000', LINK_TYPE.EXTERNAL),
      () => [['open', 'itms-apps://apps.apple.com/app/id0000000000']],
    ],
    [
      'an external script link is refused',
      node('javascript:alert(1)', LINK_TYPE.EXTERNAL),
      () => refused,
    ],
    [
      'an external intent link is refused',
      node('intent://scan#Intent;end', LINK_TYPE.EXTERNAL),
      () => refused,
    ],
    ['a relative external link is refused', node('/news', LINK_TYPE.EXTERNAL), () => refused],
    ['an empty external link does nothing', node('', LINK_TYPE.EXTERNAL), () => []],
    ['an unknown link type does nothing', node('/news/local', 7 as LINK_TYPE), () => []],
  ])('%s', async (_name, tapped, expected) => {
    const nav = makeNavigation();
    await render(
      <ExploreScreen
        {...props(nav, { stationSections: [group('Group', [tapped])], listDefaultLength: 10 })}
      />,
    );
    await fireEvent.press(screen.getByText(tapped.displayName));
    await flush();

    expect(outcome(nav, openURL)).toEqual(expected(tapped));
    expect(event).toHaveBeenCalledWith('Category', 'Explore View', tapped.name);
  });

  it('records a link the system cannot open and shows nothing', async () => {
    openURL.mockRejectedValue(new Error('No app for tel:'));
    const nav = makeNavigation();
    const tapped = node('tel:5550100', LINK_TYPE.EXTERNAL);
    await render(<ExploreScreen {...props(nav, { stationSections: [group('G', [tapped])] })} />);
    await fireEvent.press(screen.getByText(tapped.displayName));
    await flush();

    expect(openURL).toHaveBeenCalledWith('tel:5550100');
    expect(crashReporter.errors).toEqual([
      { error: expect.objectContaining({ message: 'No app for tel:' }), name: ERRORS.OPEN_URL },
    ]);
  });

  it('pushes a new feed list at every tap', async () => {
    const nav = makeNavigation();
    const tapped = node('/politics');
    await render(<ExploreScreen {...props(nav, { stationSections: [group('G', [tapped])] })} />);
    await fireEvent.press(screen.getByText(tapped.displayName));
    await fireEvent.press(screen.getByText(tapped.displayName));
    expect(nav.navigation.push).toHaveBeenCalledTimes(2);
  });
});

describe('the explore screen', () => {
  const FIVE = ['One', 'Two', 'Three', 'Four', 'Five'].map((label) =>
    node(`/${label.toLowerCase()}`, LINK_TYPE.SECTION, { displayName: label }),
  );
  const shownRows = () => FIVE.filter((row) => screen.queryByText(row.displayName) !== null);

  it('shows one titled list per group, four rows and a toggle that reports each press', async () => {
    const nav = makeNavigation();
    await render(
      <ExploreScreen
        {...props(nav, { stationSections: [group('Local News', FIVE), group('Empty', [])] })}
      />,
    );
    expect(screen.getByText('Local News')).toBeTruthy();
    expect(screen.getByText('Empty')).toBeTruthy();
    expect(shownRows()).toHaveLength(4);

    await fireEvent.press(screen.getByText('View All'));
    expect(event).toHaveBeenLastCalledWith('Category', 'View More', 'Local News');
    expect(shownRows()).toHaveLength(5);

    await fireEvent.press(screen.getByText('View Less'));
    expect(event).toHaveBeenLastCalledWith('Category', 'View Less', 'Local News');
    expect(shownRows()).toHaveLength(4);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the search flag %p shows %i search field(s)', async (searchEnabledFlag, count) => {
    const nav = makeNavigation();
    await render(<ExploreScreen {...props(nav, { searchEnabledFlag })} />);
    expect(screen.queryAllByTestId(SEARCH_FIELD_TEST_IDS.input)).toHaveLength(count);
    expect(screen.getByTestId(EXPLORE_TEST_IDS.sections)).toBeTruthy();
  });

  // A placeholder alone is no name: the field is named by it, else by the string table's label.
  it.each([
    ['its placeholder', 'Search stories', 'Search stories'],
    ['the string table’s label without a placeholder', '', STRINGS.searchFieldLabel],
  ])('names the search field by %s', async (_case, searchPlaceholder, name) => {
    const nav = makeNavigation();
    await render(<ExploreScreen {...props(nav, { searchPlaceholder })} />);
    expect(screen.getByTestId(SEARCH_FIELD_TEST_IDS.input)).toHaveAccessibleName(name);
  });

  it('sends its screen view and crash log at every focus, and stops listening at unmount', async () => {
    const nav = makeNavigation();
    const view = await render(<ExploreScreen {...props(nav)} />);
    expect(nav.navigation.addListener).toHaveBeenCalledWith('focus', expect.any(Function));

    await nav.focus();
    await nav.focus();
    expect(screenView.mock.calls).toEqual([['Explore'], ['Explore']]);
    expect(crashReporter.logs).toEqual(['Explore', 'Explore']);

    await view.unmount();
    expect(nav.listenerCount()).toBe(0);
  });
});

describe('the connected explore screen', () => {
  const makeStore = () => storeFactory(rootReducer, { '@config': AppConfig });

  async function mount(store = makeStore()) {
    const nav = makeNavigation();
    await render(
      <Provider store={store}>
        <ConnectedExploreScreen navigation={nav.asProp} />
      </Provider>,
    );
    return { store, nav };
  }

  it('shows the loaded tree, and the field starts with the stored query', async () => {
    const store = makeStore();
    store.dispatch(pushStationSections([group('Weather', [node('/weather/radar')])]));
    store.dispatch(setQuery('storm'));
    await mount(store);

    expect(screen.getByText('Weather')).toBeTruthy();
    expect(screen.getByText('Row /weather/radar')).toBeTruthy();
    expect(screen.getByTestId(SEARCH_FIELD_TEST_IDS.input).props.value).toBe('storm');
    expect(screen.getByTestId(SEARCH_FIELD_TEST_IDS.input).props.placeholder).toBe('Search');
  });

  it('takes a remote record that lacks fields: its placeholder shows, every row without a limit', async () => {
    const rows = [1, 2, 3, 4, 5, 6].map((n) => node(`/news/row-${n}`));
    remoteConfigService.receive({
      exploreConfig: {
        searchPlaceholder: 'Find a story',
        searchEnabledFlag: true,
        adInterval: '5',
      },
    });
    await activate();
    try {
      const store = makeStore();
      store.dispatch(pushStationSections([group('News', rows)]));
      await mount(store);
      expect(screen.getByTestId(SEARCH_FIELD_TEST_IDS.input).props.placeholder).toBe(
        'Find a story',
      );
      for (const row of rows) expect(screen.getByText(row.displayName)).toBeTruthy();
    } finally {
      remoteConfigService.reset();
    }
  });

  it('shows the search field and no groups without a tree', async () => {
    await mount();
    expect(screen.getByTestId(SEARCH_FIELD_TEST_IDS.input)).toBeTruthy();
    expect(screen.queryByTestId(`${EXPLORE_TEST_IDS.groupPrefix}0`)).toBeNull();
  });

  describe('after the tree failed to load', () => {
    let answer: () => FakeHttpAnswer;
    let http: ReturnType<typeof createFakeHttpAdapter>;
    const TREE_BODY = { sections: [group('Weather', [node('/weather/radar')])] };

    beforeEach(() => {
      http = createFakeHttpAdapter(() => answer());
      setHttpAdapter(http);
    });

    afterEach(() => setHttpAdapter());

    async function mountAfterFailedStart() {
      const store = makeStore();
      answer = () => ({ noAnswer: true });
      await store.dispatch(fetchStationSections(selectExploreDataUrl(store.getState())));
      http.requests.length = 0;
      return store;
    }

    const retryButton = () => screen.queryByTestId(`${RETRY_BUTTON_TEST_ID}/base-button`);

    it('asks for the tree again when opened, and shows it', async () => {
      const store = await mountAfterFailedStart();
      answer = () => ({ status: 200, body: TREE_BODY });
      await mount(store);
      await flush();

      expect(http.requests.map((r) => r.url)).toEqual([selectExploreDataUrl(store.getState())]);
      expect(screen.getByText('Row /weather/radar')).toBeTruthy();
      expect(retryButton()).toBeNull();
    });

    it('shows the error screen when that fails too, and its retry loads the tree', async () => {
      const store = await mountAfterFailedStart();
      answer = () => ({ status: 500 });
      await mount(store);
      await flush();

      expect(screen.getByTestId(EXPLORE_TEST_IDS.error)).toBeTruthy();
      expect(screen.getByTestId(SEARCH_FIELD_TEST_IDS.input)).toBeTruthy();
      answer = () => ({ status: 200, body: TREE_BODY });
      await fireEvent.press(retryButton()!);
      await flush();

      expect(http.requests).toHaveLength(2);
      expect(screen.getByText('Weather')).toBeTruthy();
      expect(screen.queryByTestId(EXPLORE_TEST_IDS.error)).toBeNull();
    });

    it('asks for nothing and shows no error for a tree that is really empty', async () => {
      const store = makeStore();
      answer = () => ({ status: 200, body: { sections: [] } });
      await store.dispatch(fetchStationSections(selectExploreDataUrl(store.getState())));
      http.requests.length = 0;
      await mount(store);
      await flush();

      expect(http.requests).toHaveLength(0);
      expect(screen.queryByTestId(EXPLORE_TEST_IDS.error)).toBeNull();
      expect(screen.getByTestId(EXPLORE_TEST_IDS.sections)).toBeTruthy();
    });
  });

  it('stores a submitted query and opens the search screen', async () => {
    const { store, nav } = await mount();
    const input = screen.getByTestId(SEARCH_FIELD_TEST_IDS.input);
    await fireEvent.changeText(input, 'city council');
    await fireEvent(input, 'submitEditing');

    expect(selectSearchQuery(store.getState())).toBe('city council');
    expect(nav.navigation.navigate).toHaveBeenCalledWith(
      'Search',
      { screen: 'Search', query: 'city council' },
      { pop: true },
    );
  });

  it('neither stores nor navigates for an empty submit', async () => {
    const store = makeStore();
    store.dispatch(setQuery('kept'));
    const { nav } = await mount(store);
    const input = screen.getByTestId(SEARCH_FIELD_TEST_IDS.input);
    await fireEvent.changeText(input, '');
    await fireEvent(input, 'submitEditing');

    expect(selectSearchQuery(store.getState())).toBe('kept');
    expect(nav.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the explore screen in a real stack', () => {
  const Stack = createNativeStackNavigator<RouteParams>();
  const Blank = () => null;

  async function mountStack(tree: ExploreSection[]) {
    const store = storeFactory(rootReducer, { '@config': AppConfig });
    store.dispatch(pushStationSections(tree));
    const ref = createNavigationContainerRef<RouteParams>();
    await render(
      <Provider store={store}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName={SCREENS.MAIN}>
            <Stack.Screen name={SCREENS.MAIN} component={Blank} />
            <Stack.Screen name={SCREENS.EXPLORE} component={ConnectedExploreScreen} />
            <Stack.Screen name={SCREENS.EXPLORE_FEED_LIST} component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => ref.navigate(SCREENS.EXPLORE));
    const routes = () =>
      (ref.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
    return { routes };
  }

  it('goes back to the Main on the stack for a tab, rather than stacking a second one', async () => {
    const { routes } = await mountStack([group('G', [node('/weather')])]);
    expect(screenView).toHaveBeenCalledWith('Explore');
    await fireEvent.press(screen.getByText('Row /weather'));
    expect(routes()).toEqual([{ name: 'Main', params: { screen: 'Weather' } }]);
  });

  it('puts a feed list on top of the explore screen', async () => {
    const politics = node('/politics');
    const { routes } = await mountStack([group('G', [politics])]);
    await fireEvent.press(screen.getByText('Row /politics'));
    expect(routes()).toEqual([
      { name: 'Main', params: undefined },
      { name: 'Explore', params: undefined },
      { name: 'ExploreFeedList', params: { sectionInfo: politics } },
    ]);
  });
});
