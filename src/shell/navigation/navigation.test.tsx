import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import AppConfig from '@/core/config';
import { activate } from '@/core/config/remoteConfig';
import type { BottomNavBarItem } from '@/core/config/table/types';
import { selectSnackBarBottomMargin } from '@/core/snackBar';
import rootReducer from '@/core/store/rootReducer';
import { storeFactory } from '@/core/store/storeFactory';
import { onNotificationOpened } from '@/notifications/push/handlers';
import { selectNotificationsInitialized } from '@/notifications/slice';
import { fileSystem } from '@/platform/fileSystem/fake';
import { remoteConfigService as remote } from '@/platform/remoteConfig/fake';
import { deepLinkingController } from '@/shell/deepLinking';
import { setActiveStory, setStory } from '@/story/slice';
import type { Story } from '@/story/types';
import { MAP_TYPES } from '@/weather/slice/constants';
import * as shareModule from '@/shell/share/share';

import {
  ConnectedNavigationProvider,
  clearPendingNavigation,
  getActiveRouteName,
  getSnackBarBottomMarginForScreen,
  mapConfigs,
  navigate,
  navigationRef,
  push,
  SCREENS,
  type RootRouteName,
  type RouteArgs,
} from '.';

jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/fake'));
jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem/fake'));
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));
jest.mock('@/platform/maps', () => jest.requireActual('@/platform/maps/fake'));
jest.mock('@/notifications/push/handlers', () => ({
  ...jest.requireActual('@/notifications/push/handlers'),
  onNotificationOpened: jest.fn(),
}));

const makeStore = () => storeFactory(rootReducer, { '@config': AppConfig });
type TestStore = ReturnType<typeof makeStore>;

const tree = (store: TestStore, metrics?: Metrics) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <Provider store={store}>
      <ConnectedNavigationProvider />
    </Provider>
  </SafeAreaProvider>
);

async function mount(store: TestStore = makeStore(), metrics?: Metrics) {
  const view = await render(tree(store, metrics));
  await act(async () => {});
  return { store, view };
}

async function useRemote(values: Record<string, unknown>) {
  remote.receive(values);
  await activate();
}

const entry = (name: string, screenID: string, slug: string): BottomNavBarItem => ({
  name,
  screenID,
  slug,
  path: slug,
  focusedIconUrl: '',
  unfocusedIconUrl: '',
});

const tabNames = () =>
  ['Newsfeed', 'Watch', 'Weather', 'Me', 'News', 'Explore'].filter(
    (name) => screen.queryByTestId(name) !== null,
  );

beforeEach(() => {
  remote.reset();
  fileSystem.reset();
  clearPendingNavigation();
  (onNotificationOpened as jest.Mock).mockClear();
});

describe('navigation root', () => {
  it('opens "Main" on the first configured tab and builds each tab when first shown, then keeps it', async () => {
    await mount();
    expect(tabNames()).toEqual(['Newsfeed', 'Watch', 'Weather', 'Me']);
    expect(screen.getByTestId('feed-tab-navigator')).toBeTruthy();
    expect(screen.queryByTestId('watch-navigator')).toBeNull();

    await fireEvent.press(screen.getByTestId('Watch'));
    expect(screen.getByTestId('watch-navigator')).toBeTruthy();
    expect(screen.getByTestId('feed-tab-navigator', { includeHiddenElements: true })).toBeTruthy();
    // Icons come from each entry's slug.
    expect(fileSystem.downloads.map((d) => d.url)).toEqual(
      expect.arrayContaining([
        `${AppConfig.assetsBaseUrl}/common/graphics/bottom-navigation/watch-focused.svg`,
        `${AppConfig.assetsBaseUrl}/common/graphics/bottom-navigation/me-unfocused.svg`,
      ]),
    );
  });

  it('follows the configured order, names and screens', async () => {
    await useRemote({
      bottomNavBar: [
        entry('Me', 'Me', 'me'),
        entry('Explore', 'Explore', 'explore'),
        entry('News', 'Newsfeed', 'newsfeed'),
        entry('', 'Watch', 'watch'),
      ],
    });
    await mount();
    expect(tabNames()).toEqual(['Me', 'News']);
    expect(screen.getByTestId('settingsBtn')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('News'));
    expect(screen.getByTestId('feed-tab-navigator')).toBeTruthy();
  });

  it('keeps a news tab when no configured entry has a screen', async () => {
    await useRemote({ bottomNavBar: [entry('Explore', 'Explore', 'explore')] });
    await mount();
    expect(tabNames()).toEqual(['Newsfeed']);
    expect(screen.getByTestId('feed-tab-navigator')).toBeTruthy();
  });

  it('replays links that arrived before the navigation was ready, in order', async () => {
    await deepLinkingController('/weather');
    push(SCREENS.WEB_VIEW, { uri: 'https://www.plvx.example.test/contact' });
    expect(navigationRef.isReady()).toBe(false);

    await mount();
    expect(getActiveRouteName(navigationRef.getRootState())).toBe('WebView');
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Main', 'WebView']);
    await act(async () => navigationRef.goBack());
    expect(screen.getByTestId('weather-screen')).toBeTruthy();
  });

  it('registers the push-opened callback and marks notifications initialised once per mount', async () => {
    const { store, view } = await mount();
    await view.rerender(tree(store));
    await act(async () => navigate(SCREENS.MAIN, { screen: 'Me' }));
    expect(onNotificationOpened).toHaveBeenCalledTimes(1);
    expect((onNotificationOpened as jest.Mock).mock.calls[0]?.[0]).toBe(
      'https://www.plvx.example.test',
    );
    expect(selectNotificationsInitialized(store.getState())).toBe(true);
  });

  it('fits the snack-bar margin to the route in front', async () => {
    const { store } = await mount();
    const margin = () => selectSnackBarBottomMargin(store.getState());
    expect(margin()).toBe(61);
    await act(async () => navigate(SCREENS.SETTINGS, {}));
    expect(margin()).toBe(11);
    await act(async () => navigationRef.goBack());
    expect(margin()).toBe(61);
  });

  it('opens Explore from the header and closes it again', async () => {
    await mount();
    await fireEvent.press(screen.getByRole('button', { name: 'Explore' }));
    expect(screen.getByTestId('explore-screen')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('header-close-button'));
    expect(getActiveRouteName(navigationRef.getRootState())).toBe('Top Stories');
  });

  it('names the header logo with the station, an image to screen readers', async () => {
    await mount();
    // The demo station's name.
    expect(screen.getAllByRole('image', { name: 'PLVX News' }).length).toBeGreaterThan(0);
  });

  it('shares the story the story screen marked active, and nothing without one', async () => {
    const share = jest.spyOn(shareModule, 'share').mockResolvedValue(undefined);
    const { store } = await mount();
    await act(async () =>
      push(SCREENS.STORY, { uuid: 's1', url: 'https://www.plvx.example.test/news/story/s1' }),
    );
    await fireEvent.press(screen.getByTestId('header-share-button'));
    expect(share).not.toHaveBeenCalled();

    const story = {
      uuid: 's1',
      title: 'Storm hits coast',
      url: 'https://www.plvx.example.test/news/story/s1',
    };
    await act(async () => {
      store.dispatch(setStory(story as Story, 's1'));
      store.dispatch(setActiveStory('s1'));
    });
    await fireEvent.press(screen.getByTestId('header-share-button'));
    expect(share).toHaveBeenCalledWith(story.url, 'Storm hits coast', 'Story Details');
    share.mockRestore();
  });

  it('registers the map only while the traffic-map flag is on', async () => {
    await mount();
    await act(async () => navigate(SCREENS.MAP, { type: MAP_TYPES.TRAFFIC }));
    expect(await screen.findByTestId('map-screen/TrafficMap/map-view')).toBeTruthy();
  });

  it('leaves the navigation where it is when the map is off', async () => {
    // The navigation library reports the unhandled action in development.
    jest.spyOn(console, 'error').mockImplementationOnce(() => undefined);
    await useRemote({ ffWeatherTrafficMap: false });
    await mount();
    expect(navigationRef.getRootState()?.routeNames).not.toContain(SCREENS.MAP);
    await act(async () => navigate(SCREENS.MAP, { type: MAP_TYPES.TRAFFIC }));
    expect(getActiveRouteName(navigationRef.getRootState())).toBe('Top Stories');
  });
});

// How react-native-screens' iOS stack shows the screens it is given (ios/RNSScreenStack.mm,
// `updateContainer`): the first screen and every "push" screen form the navigation controller, in
// stack order; every other presentation is presented modally above that controller, in stack
// order too, so a push after a modal screen goes under it. A modal presentation lies over the
// whole root view: the views there beside the navigator (snack bar, full-screen gallery) are
// covered, and a React Native Modal, which presents from the root view's controller, cannot
// present while that controller already presents a screen. Sheets ("modal", "formSheet",
// "pageSheet") start below the status bar; every other screen fills the window under it.
type HostNode = typeof screen.container;

interface StackScreen {
  route: string;
  presentation: string;
  node: HostNode;
}

function iosStack(screens: readonly StackScreen[]) {
  const [first, ...rest] = screens;
  const pushed = [first, ...rest.filter((s) => s.presentation === 'push')];
  const presented = rest.filter((s) => s.presentation !== 'push');
  const front = presented.at(-1) ?? pushed.at(-1);
  return {
    front,
    overlaysCovered: presented.length > 0,
    frontUnderStatusBar: !['modal', 'formSheet', 'pageSheet'].includes(front?.presentation ?? ''),
  };
}

/** The root stack's screens as the native stack receives them. */
function rootScreens(): StackScreen[] {
  const routes = navigationRef.getRootState()?.routes ?? [];
  const byKey = new Map(routes.map((r) => [r.key, r.name]));
  return screen.container
    .queryAll((node) => typeof node.type === 'string' && byKey.has(node.props.screenId))
    .map((node) => ({
      route: byKey.get(node.props.screenId) ?? '',
      presentation: node.props.stackPresentation,
      node,
    }));
}

const STATUS_BAR = 47;
const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: STATUS_BAR, bottom: 34, left: 0, right: 0 },
};

/** The height a screen's header keeps clear above itself for the status bar. */
function headerStatusBarSpace(node: HostNode): number {
  const [config] = node.queryAll(
    (n) => typeof n.type === 'string' && n.type === 'RNSScreenStackHeaderConfig',
  );
  if (config && !config.props.hidden) return config.props.topInsetEnabled ? STATUS_BAR : 0;
  // The app's own header, drawn before the screen: a click-through spacer above its bar.
  const [spacer] = node.queryAll(
    (n) =>
      typeof n.type === 'string' &&
      n.props.pointerEvents === 'none' &&
      Object.keys(StyleSheet.flatten(n.props.style) ?? {}).join() === 'height',
  );
  return StyleSheet.flatten(spacer?.props.style)?.height ?? 0;
}

type Opening = { [N in RootRouteName]: RouteArgs<N> }[RootRouteName];

const STORY: Opening = [SCREENS.STORY, { uuid: 's1', url: '/news/story/s1' }];
const OTHER_STORY: Opening = [SCREENS.STORY, { uuid: 's2', url: '/news/story/s2' }];
const WEB: Opening = [SCREENS.WEB_VIEW, { uri: 'https://www.plvx.example.test/privacy' }];
const SECTION = { url: '/news/local', name: 'local', displayName: 'Local' };

describe('root stack on iOS', () => {
  it.each<[string, Opening[]]>([
    ['Story -> WebView', [STORY, WEB]],
    [
      'Settings -> CopyrightPolicyLinks -> WebView',
      [[SCREENS.SETTINGS], [SCREENS.SETTINGS_COPYRIGHT_POLICY], WEB],
    ],
    ['Explore -> MAP', [[SCREENS.EXPLORE], [SCREENS.MAP, { type: MAP_TYPES.WEATHER }]]],
    [
      'Explore -> ExploreFeedList -> Story',
      [[SCREENS.EXPLORE], [SCREENS.EXPLORE_FEED_LIST, { sectionInfo: SECTION }], STORY],
    ],
    ['Story -> Story -> WebView', [STORY, OTHER_STORY, WEB]],
    ['Search -> Story', [[SCREENS.SEARCH_SCREEN], STORY]],
    ['Story -> MAP', [STORY, [SCREENS.MAP, { type: MAP_TYPES.TRAFFIC }]]],
    [
      'Settings -> Debug Settings -> RemoteConfigView',
      [[SCREENS.SETTINGS], [SCREENS.DEBUG_SETTINGS], [SCREENS.REMOTE_CONFIG_VIEW]],
    ],
  ])('%s: the route opened last is in front, under the overlays', async (_, openings) => {
    await mount(makeStore(), PHONE);
    const seen = [];
    for (const opening of openings) {
      await act(async () => push(...(opening as RouteArgs<RootRouteName>)));
      const screens = rootScreens();
      const ios = iosStack(screens);
      seen.push({
        opened: screens.at(-1)?.route,
        front: ios.front?.route,
        overlaysCovered: ios.overlaysCovered,
        // Above 0 a blank band over the header, below 0 a header under the status bar.
        statusBarBand:
          (ios.front ? headerStatusBarSpace(ios.front.node) : 0) -
          (ios.frontUnderStatusBar ? STATUS_BAR : 0),
      });
    }
    expect(seen).toEqual(
      openings.map(([route]) => ({
        opened: route,
        front: route,
        overlaysCovered: false,
        statusBarBand: 0,
      })),
    );
  });

  // The route table's transition column: "default" is the stack's rise from the bottom, "animated
  // on iOS only" the same on iOS; a swipe down closes the routes that move.
  it.each<[string, string, string, Opening[]]>([
    [
      'default',
      'slide_from_bottom',
      'vertical',
      [[SCREENS.EXPLORE_FEED_LIST, { sectionInfo: SECTION }], [SCREENS.DEBUG_SETTINGS], WEB],
    ],
    [
      'animated on iOS only',
      'slide_from_bottom',
      'vertical',
      [
        [SCREENS.EXPLORE],
        [SCREENS.SEARCH_SCREEN],
        [SCREENS.SETTINGS],
        [SCREENS.SETTINGS_COPYRIGHT_POLICY],
        [SCREENS.REMOTE_CONFIG_VIEW],
      ],
    ],
    ['none', 'none', 'horizontal', [STORY, [SCREENS.MAP, { type: MAP_TYPES.WEATHER }]]],
  ])('"%s" routes move by %s and close with a %s swipe', async (_, animation, swipe, openings) => {
    await mount(makeStore(), PHONE);
    const seen = [];
    for (const opening of openings) {
      await act(async () => push(...(opening as RouteArgs<RootRouteName>)));
      const top = rootScreens().at(-1);
      seen.push([top?.route, top?.node.props.stackAnimation, top?.node.props.swipeDirection]);
    }
    expect(seen).toEqual(openings.map(([route]) => [route, animation, swipe]));
  });
});

describe('getSnackBarBottomMarginForScreen', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['ios', 'Main', 95],
    ['ios', 'Story', 95],
    ['ios', undefined, 95],
    ['android', 'Main', 110],
    ['android', 'WebView', 110],
    ['android', 'Settings', 45],
    ['ios', 'Debug Settings', 45],
  ] as const)('on %s in front of %s with an inset of 34 is %d', (platform, route, expected) => {
    Platform.OS = platform;
    expect(getSnackBarBottomMarginForScreen(34, route)).toBe(expected);
  });
});

describe('getActiveRouteName', () => {
  it('finds the focused route at the deepest level', () => {
    const state = {
      index: 0,
      routes: [
        {
          name: 'Main',
          state: {
            index: 0,
            routes: [
              {
                name: 'Newsfeed',
                state: { index: 1, routes: [{ name: 'Top Stories' }, { name: 'Local' }] },
              },
            ],
          },
        },
        { name: 'Story' },
      ],
    };
    expect(getActiveRouteName(state)).toBe('Local');
    expect(getActiveRouteName({ routes: [{ name: 'Main' }] })).toBe('');
    expect(getActiveRouteName(undefined)).toBe('');
  });
});

describe('mapConfigs', () => {
  it('keeps named entries with a screen, in configuration order', () => {
    const Screen = () => null;
    const tabs = mapConfigs({ Newsfeed: Screen, Me: Screen }, [
      entry('Me', 'Me', 'me'),
      entry('Explore', 'Explore', 'explore'),
      entry('', 'Newsfeed', 'newsfeed'),
      entry('News', 'Newsfeed', 'newsfeed'),
      entry('toString', 'toString', 'x'),
    ]);
    expect(tabs.map((t) => t.name)).toEqual(['Me', 'News']);
  });
});
