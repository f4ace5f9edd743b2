import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { selectPpid } from '@/ads';
import { track } from '@/core/analytics';
import AppConfig from '@/core/config/table';
import { activate } from '@/core/config/remoteConfig';
import { ERRORS } from '@/core/errors';
import { createFakeHttpAdapter, type FakeHttpAnswer } from '@/core/network/fakeHttp';
import { STARTUP_TIMEOUT_MS, setHttpAdapter } from '@/core/network/httpClient';
import { LocalStorage } from '@/core/storage';
import rootReducer from '@/core/store/rootReducer';
import { storeFactory } from '@/core/store/storeFactory';
import { handlePN, setInitializedNotifications, type NotificationData } from '@/notifications';
import { crashReporter } from '@/platform/crashReporter/fake';
import { remoteConfigService } from '@/platform/remoteConfig/fake';
import { tracking } from '@/platform/tracking/fake';
import { selectAppInitComplete } from '@/shell/appInit';
import { deepLinkingController, getLaunchUrl } from '@/shell/deepLinking';
import { selectModalVisible } from '@/shell/modal';
import { ConnectedModalCanvas } from '@/shell/modal/canvas';

import { ConnectedInitializationScreen } from '.';

jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('@/platform/tracking', () => jest.requireActual('@/platform/tracking/fake'));
jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem/fake'));
jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/fake'));
jest.mock('@/platform/pushMessaging', () => jest.requireActual('@/platform/pushMessaging/fake'));
jest.mock('@/platform/localNotifications', () =>
  jest.requireActual('@/platform/localNotifications/fake'),
);
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));
jest.mock('@/shell/navigation/ConnectedNavigationProvider', () => ({
  ConnectedNavigationProvider: () => {
    const { View: MockView } = jest.requireActual('react-native');
    return <MockView testID="navigation-root" />;
  },
}));
jest.mock('@/shell/deepLinking', () => ({
  deepLinkingController: jest.fn(async () => undefined),
  getLaunchUrl: jest.fn(async () => null),
}));
jest.mock('@/notifications', () => ({
  ...jest.requireActual('@/notifications'),
  handlePN: jest.fn(),
}));

const EXPLORE_FILE = '/flavors/plvx/data/explore.json';
const mockedHandlePN = handlePN as jest.Mock;
const mockedLaunchUrl = getLaunchUrl as jest.Mock;
const mockedDeepLink = deepLinkingController as jest.Mock;

let location: FakeHttpAnswer;
let explore: FakeHttpAnswer;
let http: ReturnType<typeof createFakeHttpAdapter>;

const place = (state: string): FakeHttpAnswer => ({
  status: 200,
  body: { cust_params: { vkt_country: 'US', vkt_state: state, vkt_zip: '00001' } },
});

const makeStore = () => storeFactory(rootReducer, { '@config': AppConfig });
type Store = ReturnType<typeof makeStore>;

async function mount(
  store: Store = makeStore(),
  props: { preInitComplete?: boolean; notificationData?: NotificationData } = {},
) {
  const view = await render(
    <Provider store={store}>
      <ConnectedInitializationScreen
        preInitComplete={props.preInitComplete ?? true}
        notificationData={props.notificationData}
      />
      <ConnectedModalCanvas />
    </Provider>,
  );
  return { store, view };
}

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const requestsTo = (fragment: string) => http.requests.filter((r) => r.url.includes(fragment));

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  location = place('TX');
  explore = { status: 200, body: { sections: [] } };
  http = createFakeHttpAdapter((request) =>
    request.url.includes(EXPLORE_FILE) ? explore : location,
  );
  setHttpAdapter(http);
  tracking.status = 'granted';
  jest.spyOn(track, 'event').mockImplementation(() => undefined);
  jest.spyOn(track, 'screen').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.useRealTimers();
  setHttpAdapter();
  tracking.reset();
  crashReporter.reset();
  remoteConfigService.reset();
  await activate();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('ConnectedInitializationScreen', () => {
  it('shows the splash for the floor, then the navigation root with an identifier stored', async () => {
    const store = makeStore();
    let ppidAtCompletion: string | undefined;
    store.subscribe(() => {
      const state = store.getState();
      if (selectAppInitComplete(state) && ppidAtCompletion === undefined) {
        ppidAtCompletion = selectPpid(state);
      }
    });
    await mount(store);
    expect(screen.getByTestId('screen-splash')).toBeTruthy();
    await advance(2999);
    expect(screen.queryByTestId('navigation-root')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('navigation-root')).toBeTruthy();
    expect(screen.queryByTestId('screen-splash')).toBeNull();

    const ppid = selectPpid(store.getState());
    expect(ppid).toEqual(expect.any(String));
    expect(ppidAtCompletion).toBe(ppid);
    expect(await LocalStorage.get('ppid')).toMatchObject({ ppid });
    expect(requestsTo(EXPLORE_FILE)).toHaveLength(1);
    expect(requestsTo('custparams')).toHaveLength(1);
  });

  it('does not start before the remote configuration is ready, and starts once', async () => {
    const store = makeStore();
    const { view } = await mount(store, { preInitComplete: false });
    await advance(5000);
    expect(requestsTo(EXPLORE_FILE)).toHaveLength(0);
    await view.rerender(
      <Provider store={store}>
        <ConnectedInitializationScreen preInitComplete />
      </Provider>,
    );
    await view.rerender(
      <Provider store={store}>
        <ConnectedInitializationScreen preInitComplete />
      </Provider>,
    );
    await advance(3000);
    expect(selectAppInitComplete(store.getState())).toBe(true);
    expect(requestsTo(EXPLORE_FILE)).toHaveLength(1);
  });

  it('reaches the navigation root when the explore file and the location lookup both fail', async () => {
    explore = { noAnswer: true };
    location = { status: 503, body: {} };
    const { store } = await mount();
    await advance(3000);
    // An undetermined location must see the notice.
    expect(screen.getByText(AppConfig.ccpaModalConfig.title)).toBeTruthy();
    await fireEvent.press(screen.getByText('Not Now'));
    await advance(0);
    expect(screen.getByTestId('navigation-root')).toBeTruthy();
    expect(selectModalVisible(store.getState())).toBe(false);
    expect(crashReporter.errors.map((e) => e.name)).toContain(ERRORS.APP_LEVEL);
  });

  it('stops waiting for a silent explore file and location service after their time-out', async () => {
    explore = { silent: true };
    location = { silent: true };
    const { store } = await mount();
    // The explore file gives up within the splash floor, the lookup one time-out after it.
    await advance(Math.max(3000, STARTUP_TIMEOUT_MS) + STARTUP_TIMEOUT_MS - 1);
    expect(screen.queryByText(AppConfig.ccpaModalConfig.title)).toBeNull();
    await advance(1);
    expect(screen.getByText(AppConfig.ccpaModalConfig.title)).toBeTruthy();
    expect(http.requests.map((r) => r.timeout)).toEqual([STARTUP_TIMEOUT_MS, STARTUP_TIMEOUT_MS]);
    expect(store.getState()['@explore'].hasFetchFailed).toBe(true);
  });

  it('holds on the CCPA notice and the pre-prompt; a double press resumes once', async () => {
    location = place('CA');
    tracking.status = 'undetermined';
    tracking.holdAnswers();
    await mount();
    await advance(3000);
    expect(screen.getByText(AppConfig.ccpaModalConfig.title)).toBeTruthy();

    const notNow = screen.getByText('Not Now');
    await fireEvent.press(notNow);
    await fireEvent.press(notNow);
    await advance(0);
    expect(screen.getByText(AppConfig.idfaModalConfig.title)).toBeTruthy();
    expect(screen.getByTestId('screen-splash')).toBeTruthy();

    await fireEvent.press(screen.getByText('Next'));
    await advance(0);
    // Still waiting on the OS prompt.
    expect(tracking.askCalls).toBe(1);
    expect(screen.queryByTestId('navigation-root')).toBeNull();

    await act(async () => tracking.releaseAnswers());
    await advance(0);
    expect(screen.getByTestId('navigation-root')).toBeTruthy();
    expect(screen.queryByTestId('modal-canvas-content')).toBeNull();
    const statusEvents = (track.event as jest.Mock).mock.calls.filter(
      ([, action]) => action === 'IDFA Status',
    );
    expect(statusEvents).toHaveLength(1);
  });

  it('stays behind the upgrade modal for good when the app is below the minimum', async () => {
    remoteConfigService.receive({ versioningConfigMinAppVersion: '999.0.0' });
    await activate();
    const { store } = await mount();
    await advance(60_000);
    expect(screen.getByText(AppConfig.versioningConfigModals.upgrade.title)).toBeTruthy();
    expect(screen.queryByTestId('navigation-root')).toBeNull();
    expect(requestsTo('custparams')).toHaveLength(0);
    expect(selectPpid(store.getState())).toBeUndefined();
  });

  it.each([
    [null, 0],
    ['https://plvx.example.test/news/story-1', 1],
  ])('hands the launch URL %p to the link router once start-up completes', async (url, calls) => {
    mockedLaunchUrl.mockResolvedValue(url);
    await mount();
    await advance(2999);
    expect(mockedLaunchUrl).not.toHaveBeenCalled();
    await advance(1);
    expect(mockedDeepLink).toHaveBeenCalledTimes(calls);
    if (url) expect(mockedDeepLink).toHaveBeenCalledWith(url);
  });

  it('holds the launch notification until start-up and push opening are both done', async () => {
    const data = { NOTIFICATION_URL: '/news/story-1' } as unknown as NotificationData;
    const { store } = await mount(undefined, { notificationData: data });
    expect(mockedHandlePN).toHaveBeenLastCalledWith(data, false);
    await advance(3000);
    expect(mockedHandlePN).toHaveBeenLastCalledWith(data, false);
    await act(() => {
      store.dispatch(setInitializedNotifications(true));
    });
    expect(mockedHandlePN).toHaveBeenLastCalledWith(data, true);
  });
});
