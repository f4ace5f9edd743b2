/*
 * Drives the connected debug settings screen on a store built from the app's root reducer and
 * checks both directions: a control's event reaches the slice, and the slice's value returns to
 * the control. Small helpers find the inner switch, button and picker elements by test ID and fire
 * their events. The last group mounts a feed list beside the screen on one store, with a fake HTTP
 * adapter counting requests, to show that the teaser settings change what the feed loads.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ContextType } from 'react';
import { Provider } from 'react-redux';

import { Categories } from '@/core/analytics';
import AppConfig from '@/core/config/table';
import { createFakeHttpAdapter } from '@/core/network/fakeHttp';
import { setHttpAdapter } from '@/core/network/httpClient';
import rootReducer from '@/core/store/rootReducer';
import { storeFactory } from '@/core/store/storeFactory';
import { ConnectedFeedList } from '@/feed/screens/feedList';
import { getMockTeasers } from '@/mock';
import { BuildConfig } from '@/platform/buildConfig';
import { crashReporter } from '@/platform/crashReporter/fake';
import * as debug from '@/shell/debugSettings';
import { ModalTypes, selectCurrentModalType, selectModalVisible } from '@/shell/modal/slice';
import { SCREENS } from '@/shell/navigation/screens';
import { SWITCH_ELEMENT_TEST_ID } from '@/ui/switch';
import { createFakeViewportTracker } from '@/ui/viewport/fake';

import { ConnectedDebugSettingsScreen, SAMPLE_WEBVIEW_ADDRESS } from '.';
import { WEATHER_EXPIRATION_PICKER_TEST_ID } from './WeatherExpirationPicker';
import manifest from '../../../../package.json';

// Hoisted above the imports by Jest, so the screen reports to the same fake object that the
// assertions inspect.
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
/**
 * The `mock` prefix is required: Jest refuses a hoisted factory that refers to other outer
 * variables. The tracker is read inside `createPlatformTracker`, not when the factory runs, as it
 * has no value yet while the imports load.
 */
const mockTracker = createFakeViewportTracker();
jest.mock('@/ui/viewport/tracker', () => ({ createPlatformTracker: () => mockTracker }));

const { SOURCE } = debug;
/**
 * A new store for each mount keeps settings flipped in one test out of the next.
 */
const makeStore = () => storeFactory(rootReducer, { '@config': AppConfig });
type Store = ReturnType<typeof makeStore>;
type ScreenNavigation = ComponentProps<typeof ConnectedDebugSettingsScreen>['navigation'];

async function mountDebugScreen(store: Store = makeStore()) {
  // Holds nothing but `dispatch`, hence the cast below; a screen that began calling another
  // navigation method would throw here.
  const navigation = { dispatch: jest.fn() };
  await render(
    <Provider store={store}>
      <ConnectedDebugSettingsScreen navigation={navigation as unknown as ScreenNavigation} />
    </Provider>,
  );
  return { store, navigation };
}

/**
 * The row's test ID belongs to the themed wrapper; the element with `value` and the change event
 * sits one level down, under a suffixed ID.
 */
const switchOf = (testID: string) => screen.getByTestId(`${testID}/${SWITCH_ELEMENT_TEST_ID}`);
/**
 * Callers await the result, so the store change has been drawn before they query the screen again.
 */
const flip = (testID: string, value: boolean) => fireEvent(switchOf(testID), 'valueChange', value);
const press = (testID: string) => fireEvent.press(screen.getByTestId(`${testID}/base-button`));
/**
 * Arguments follow the picker's own order, value then index. Index 0 is the prompt and 1 to 3 are
 * the durations.
 */
const chooseExpiry = (index: number, value: string | number) =>
  fireEvent(screen.getByTestId(WEATHER_EXPIRATION_PICKER_TEST_ID), 'valueChange', value, index);

// The crash recorder and the HTTP adapter are module-wide and outlive a test; without the reset,
// an error recorded earlier would still be in the list.
afterEach(() => {
  crashReporter.reset();
  setHttpAdapter();
});

describe('DebugSettingsScreen switches', () => {
  // switch, what the store reads with it on, and with it off
  const SWITCHES: [string, (state: debug.DebugSettingsRootState) => unknown, unknown, unknown][] = [
    ['debug-toggle-debugging', debug.selectIsDebugging, true, false],
    ['debug-toggle-teaser-source', debug.selectTeaserSource, SOURCE.MOCK, SOURCE.NETWORK],
    ['debug-toggle-feed-error', debug.selectFeedIsInError, true, false],
    ['debug-toggle-story-source', debug.selectStorySource, SOURCE.MOCK, SOURCE.NETWORK],
    ['debug-toggle-story-error', debug.selectStoryScreenDebugError, true, false],
    ['debug-toggle-watch-source', debug.selectWatchSource, SOURCE.MOCK, SOURCE.NETWORK],
    ['debug-toggle-watch-error', debug.selectWatchScreenDebugError, true, false],
    ['debug-toggle-weather-source', debug.selectWeatherSource, SOURCE.MOCK, SOURCE.NETWORK],
    [
      'debug-toggle-weather-expiration-source',
      debug.selectWeatherExpirationSource,
      SOURCE.MOCK,
      SOURCE.NETWORK,
    ],
    ['debug-toggle-explore-source', debug.selectExploreSectionSource, SOURCE.MOCK, SOURCE.NETWORK],
    ['debug-override-taboola', debug.selectShouldOverrideTaboola, true, false],
    ['debug-override-ad-unit-root', debug.selectOverrideAdUnitRoot, true, false],
    ['debug-override-dai', debug.selectDAIEnabledOverride, true, false],
  ];

  it.each(SWITCHES)(
    '%s stores its value and shows what the store holds',
    async (id, read, on, off) => {
      const { store } = await mountDebugScreen();
      // Kept by reference for the comparison below, which relies on the reducer building a new
      // record and reusing the values it did not touch.
      const before = store.getState()[debug.NAMESPACE];

      await flip(id, true);
      expect(read(store.getState())).toBe(on);
      // Reads the drawn switch as well as the store, which catches a row wired to the wrong prop
      // even if its setter is right.
      expect(switchOf(id).props.value).toBe(true);

      await flip(id, false);
      expect(read(store.getState())).toBe(off);
      expect(switchOf(id).props.value).toBe(false);

      // Nothing but that one setting moved.
      const after = store.getState()[debug.NAMESPACE];
      const moved = (Object.keys(before) as (keyof typeof before)[]).filter(
        (key) => before[key] !== after[key],
      );
      // Zero or one, depending on the default: a switch that starts off ends where it began and
      // moves no key, while DAI starts on, ends off and moves one.
      expect(moved.length).toBeLessThanOrEqual(1);
    },
  );

  it('shows the state it opens on: a switch set elsewhere is on', async () => {
    const store = makeStore();
    // Dispatched before mounting, so the first render has to pick the value up from the store.
    store.dispatch(debug.setWeatherSource(SOURCE.MOCK));
    await mountDebugScreen(store);
    expect(switchOf('debug-toggle-weather-source').props.value).toBe(true);
    expect(switchOf('debug-toggle-story-source').props.value).toBe(false);
    // DAI starts on, as the compiled configuration has it.
    expect(switchOf('debug-override-dai').props.value).toBe(true);
  });
});

describe('DebugSettingsScreen weather expiry picker', () => {
  it('stores the duration chosen and ignores the prompt item', async () => {
    const { store } = await mountDebugScreen();
    await chooseExpiry(3, 300000);
    expect(debug.selectWeatherExpirationDurationFromDebug(store.getState())).toBe(300000);

    // The prompt's value is the text '0', which the picker's number check turns away, so 300000
    // stays rather than becoming 0.
    await chooseExpiry(0, '0');
    expect(debug.selectWeatherExpirationDurationFromDebug(store.getState())).toBe(300000);
  });

  it('reads the choice by position, so the web picker’s text values store numbers', async () => {
    const { store } = await mountDebugScreen();
    // Position 1 leads to the item whose value is the number 30000; the strict comparison would
    // fail if the text were stored.
    await chooseExpiry(1, '30000');
    expect(debug.selectWeatherExpirationDurationFromDebug(store.getState())).toBe(30000);
  });
});

describe('DebugSettingsScreen overrides', () => {
  it('shows the Taboola editor only while overriding, and keeps the matrix when it is hidden', async () => {
    const { store } = await mountDebugScreen();
    expect(screen.queryByTestId('debug-taboola-editor')).toBeNull();

    await flip('debug-override-taboola', true);
    // This ID sits on the switch element itself, so it needs no suffix and `flip` cannot be used.
    // Its trailing 1 matches the second row of the matrix expected below.
    await fireEvent(screen.getByTestId('taboola-override-invalid-1'), 'valueChange', true);
    const edited = [
      [false, false],
      [true, true],
    ];
    expect(debug.selectDebugTaboolaMatrix(store.getState())).toEqual(edited);

    // Hiding unmounts the editor, so the edit survives only because it lives in the store.
    await flip('debug-override-taboola', false);
    expect(screen.queryByTestId('debug-taboola-editor')).toBeNull();
    expect(debug.selectDebugTaboolaMatrix(store.getState())).toEqual(edited);

    await flip('debug-override-taboola', true);
    expect(screen.getByTestId('taboola-override-invalid-1').props.value).toBe(true);
  });

  it('stores the ad-unit root at every keystroke, the empty text included', async () => {
    const { store } = await mountDebugScreen();
    const field = screen.getByTestId('debug-ad-unit-root-field');
    expect(field.props.placeholder).toBe('Ad Zone Root Override');
    expect(field.props.placeholderTextColor).toBe('#2476E8');

    const stored: string[] = [];
    // Each entry is the whole text after a keystroke, not the key pressed: going from '/12' to
    // '/1' is a deletion, and the last entry clears the field.
    for (const text of ['/', '/1', '/12', '/1', '']) {
      await fireEvent.changeText(field, text);
      stored.push(debug.selectAdUnitRootOverrideText(store.getState()));
    }
    expect(stored).toEqual(['/', '/1', '/12', '/1', '']);
  });

  it('"Clear All Debug Settings" returns every control to its default', async () => {
    const { store } = await mountDebugScreen();
    await flip('debug-toggle-debugging', true);
    await flip('debug-toggle-teaser-source', true);
    await flip('debug-override-taboola', true);
    // DAI is on by default, so it has to be turned off for the reset to have something to restore.
    await flip('debug-override-dai', false);
    await chooseExpiry(2, 60000);
    await fireEvent.changeText(screen.getByTestId('debug-ad-unit-root-field'), '/9999/root');

    await press('debug-clear-all');

    // Comparing the whole slice also covers settings not queried below, such as the 60000 expiry
    // chosen above.
    expect(store.getState()[debug.NAMESPACE]).toEqual(debug.DEFAULT_STATE);
    expect(switchOf('debug-toggle-debugging').props.value).toBe(false);
    expect(switchOf('debug-toggle-teaser-source').props.value).toBe(false);
    expect(switchOf('debug-override-dai').props.value).toBe(true);
    expect(screen.queryByTestId('debug-taboola-editor')).toBeNull();
    expect(screen.getByTestId('debug-ad-unit-root-field').props.value).toBe('');
  });
});

describe('DebugSettingsScreen build block and buttons', () => {
  it('names the build: toolkit version, app version and the native build values', async () => {
    await mountDebugScreen();
    // Read from the same manifest as the screen, so a toolkit upgrade does not break the
    // expectation.
    expect(screen.getByText(`React Native ${manifest.dependencies['react-native']}`)).toBeTruthy();
    expect(screen.getByText(`App version: ${BuildConfig.VERSION_NAME} (production)`)).toBeTruthy();
    expect(screen.getByText(`Flavor: ${BuildConfig.FLAVOR}`)).toBeTruthy();
    expect(screen.getByText(`Associated Domain: ${BuildConfig.ASSOCIATED_DOMAIN}`)).toBeTruthy();
  });

  it('opens the sample modal through the modal slice', async () => {
    const { store } = await mountDebugScreen();
    await press('debug-sample-modal');
    expect(selectCurrentModalType(store.getState())).toBe(ModalTypes.SAMPLE);
    expect(selectModalVisible(store.getState())).toBe(true);
  });

  it.each([
    ['debug-sample-webview', SCREENS.WEB_VIEW, { uri: SAMPLE_WEBVIEW_ADDRESS }],
    ['debug-view-remote-config', SCREENS.REMOTE_CONFIG_VIEW, undefined],
  ])('%s navigates to %s', async (button, name, params) => {
    const { navigation } = await mountDebugScreen();
    await press(button);
    // Partial matching leaves room for other keys the navigation library puts in the action or its
    // payload.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name, params }),
      }),
    );
  });

  it('samples a station home page over https', () => {
    // Requires a bare host with exactly one closing slash. The constant strips any trailing
    // slashes and adds one back, so a base address with none or several gives the same result.
    expect(SAMPLE_WEBVIEW_ADDRESS).toMatch(/^https:\/\/[^/]+\/$/);
  });

  it('records a caught test error and goes on; "Crash App" asks the reporter for a crash', async () => {
    await mountDebugScreen();
    await press('debug-record-error');
    expect(crashReporter.errors).toEqual([
      { error: expect.objectContaining({ message: expect.any(String) }), name: 'test recordError' },
    ]);
    // Recording a caught error must leave the app running; only the second button may raise this
    // count.
    expect(crashReporter.crashes).toBe(0);

    await press('debug-crash-app');
    expect(crashReporter.crashes).toBe(1);
  });
});

describe('a feed switched to MOCK in the debug screen', () => {
  // Must not occur among the canned titles, since its presence or absence tells which source
  // filled the feed.
  const STAND_IN_TITLE = 'From the content API';
  // Uses the same path as the feed mounted below, so these are the titles that feed should show.
  const cannedTitles = getMockTeasers('/news/local').map((teaser) => teaser.title ?? '');

  function fakeNavigation() {
    // `addListener` returns a function because subscribers call the result to unsubscribe.
    return { isFocused: () => true, addListener: () => () => undefined };
  }

  // One store under both screens is what lets a flip in the debug screen affect the feed. The feed
  // takes navigation from context, the debug screen from its prop.
  async function mountBoth() {
    const store = makeStore();
    const http = createFakeHttpAdapter((request) => {
      const path = new URL(request.url).pathname;
      if (path.includes('/teaserdata/')) {
        return {
          status: 200,
          body: [
            {
              title: 'Local',
              teasers: [{ uuid: 'net-1', storyUuid: 's-1', url: '/news/a', title: STAND_IN_TITLE }],
            },
          ],
        };
      }
      return { status: 404 };
    });
    // Set before rendering because the feed sends its first request on mount.
    setHttpAdapter(http);
    await render(
      <Provider store={store}>
        <NavigationContext.Provider
          value={fakeNavigation() as unknown as ContextType<typeof NavigationContext>}
        >
          <ConnectedFeedList
            section="/local"
            path="/news/local"
            title="Local"
            testID="feed"
            analyticsCategory={Categories.FrontPageView}
          />
        </NavigationContext.Provider>
        <ConnectedDebugSettingsScreen
          navigation={{ dispatch: jest.fn() } as unknown as ScreenNavigation}
        />
      </Provider>,
    );
    await settle();
    return { store, http };
  }

  const settle = () =>
    act(async () => {
      // Gives chained promises ten turns, then waits for a zero timeout, which fires after the
      // remaining microtasks have drained. This needs real timers; under fake ones the wait would
      // not end.
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
      await new Promise((done) => setTimeout(done, 0));
    });

  async function pullToRefresh() {
    await act(async () =>
      screen.getByTestId('feed/feed-list').props.refreshControl.props.onRefresh(),
    );
    await settle();
  }

  // Counts teaser calls alone; other requests also reach the adapter and are answered with 404.
  const teaserRequests = (http: ReturnType<typeof createFakeHttpAdapter>) =>
    http.requests.filter((request) => request.url.includes('/teaserdata/')).length;

  it('shows the canned teasers once debugging is on, and the network’s again when switched back', async () => {
    const { http } = await mountBoth();
    expect(screen.getByText(STAND_IN_TITLE)).toBeTruthy();
    expect(cannedTitles.length).toBeGreaterThan(0);

    // The source alone changes nothing while debugging is off.
    await flip('debug-toggle-teaser-source', true);
    await pullToRefresh();
    expect(screen.getByText(STAND_IN_TITLE)).toBeTruthy();
    // One request from mounting plus one from the refresh.
    expect(teaserRequests(http)).toBe(2);

    await flip('debug-toggle-debugging', true);
    // The flip is followed by a refresh so that a new load runs with both settings on.
    await pullToRefresh();
    expect(screen.queryByText(STAND_IN_TITLE)).toBeNull();
    expect(screen.getByText(cannedTitles[0])).toBeTruthy();
    // Still 2: the canned teasers were served without touching the network.
    expect(teaserRequests(http)).toBe(2);

    // Debugging stays on here, so the source setting alone brings the network back and the count
    // goes from 2 to 3.
    await flip('debug-toggle-teaser-source', false);
    await pullToRefresh();
    expect(screen.getByText(STAND_IN_TITLE)).toBeTruthy();
    expect(teaserRequests(http)).toBe(3);
  });
});
