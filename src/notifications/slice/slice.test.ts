import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { track } from '@/core/analytics';
import AppConfig from '@/core/config';
import { LocalStorage } from '@/core/storage';
import { crashReporter } from '@/platform/crashReporter/fake';
import { AuthorizationStatus, localNotifications } from '@/platform/localNotifications/fake';
import { pushMessaging } from '@/platform/pushMessaging/fake';
import { remoteConfigService } from '@/platform/remoteConfig/fake';

import {
  DEFAULT_STATE,
  NAMESPACE,
  reducer,
  requestPermissions,
  selectAnyActiveSubscriptions,
  selectNotificationsInitialized,
  selectShouldShowOptInCard,
  selectSubscriptionByTopic,
  setHasRequestedPermissionsLS,
  setInitializedNotifications,
  setNotificationSettings,
  setNotificationSettingsAction,
  setNotificationSettingsLS,
  setOptInCardDismissed,
  setOptInCardDismissedLS,
  setOSPermissionsLS,
  setTopicSubscriptionAction,
  setTopicSubscriptionLS,
  subscribeToStation,
  subscribeToTopic,
  syncNotificationPermissionsFromOS,
  syncNotificationSettingsFromLS,
  unsubscribeFromTopic,
  type NotificationSettings,
} from './index';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('@/platform/localNotifications', () =>
  jest.requireActual('@/platform/localNotifications/fake'),
);
jest.mock('@/platform/pushMessaging', () => jest.requireActual('@/platform/pushMessaging/fake'));
jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/fake'));

// The build's station: flavour and site slug "plvx".
const STATION = 'qtn-plvx';
const SLUG = 'plvx';

function makeStore(initial: NotificationSettings = DEFAULT_STATE) {
  let state = initial;
  const dispatch = jest.fn((action: { type: string; payload?: unknown }) => {
    state = reducer(state, action);
    return action;
  });
  const getState = () => ({ [NAMESPACE]: state, '@config': AppConfig });
  return { dispatch, getState, current: () => state };
}

const stored = () => LocalStorage.get(NAMESPACE);
const bridgeCalls = () => pushMessaging.calls.map((c) => [c.method, c.topic]);

// Lets the records that the actions start without waiting be written.
const settle = () => new Promise(setImmediate);

let events: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  localNotifications.reset();
  pushMessaging.reset();
  crashReporter.reset();
  remoteConfigService.reset();
  jest.clearAllMocks();
  events = jest.spyOn(track, 'event').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('"@notifications" reducer', () => {
  it('marks push opening initialised', () => {
    const state = reducer(DEFAULT_STATE, setInitializedNotifications(true));
    expect(selectNotificationsInitialized({ [NAMESPACE]: DEFAULT_STATE })).toBe(false);
    expect(selectNotificationsInitialized({ [NAMESPACE]: state })).toBe(true);
  });

  it('adds one topic, while whole settings replace the subscriptions map', () => {
    let state = reducer(DEFAULT_STATE, setTopicSubscriptionAction({ topic: 'a', active: true }));
    state = reducer(state, setTopicSubscriptionAction({ topic: 'b', active: false }));
    expect(state.subscriptions).toEqual({ a: true, b: false });
    state = reducer(state, setNotificationSettingsAction({ subscriptions: { c: true } }));
    expect(state.subscriptions).toEqual({ c: true });
    expect(DEFAULT_STATE.subscriptions).toEqual({});
  });
});

describe('start-up: syncNotificationSettingsFromLS, then syncNotificationPermissionsFromOS', () => {
  async function start(permission: AuthorizationStatus) {
    localNotifications.permission = permission;
    const store = makeStore();
    await syncNotificationSettingsFromLS()(store.dispatch, store.getState);
    await syncNotificationPermissionsFromOS()(store.dispatch, store.getState);
    return store;
  }

  it('on a first start with permission moves off the site slug onto the station topic', async () => {
    const store = await start(AuthorizationStatus.AUTHORIZED);
    expect(bridgeCalls()).toEqual([
      ['unsubscribeFromTopic', SLUG],
      ['subscribeToTopic', STATION],
    ]);
    expect(localNotifications.channels.map((c) => c.id)).toEqual(['default']);
    await expect(stored()).resolves.toEqual({
      subscriptions: { [SLUG]: false, [STATION]: true },
      OSPermissions: true,
    });
    expect(store.current()).toEqual({
      ...DEFAULT_STATE,
      subscriptions: { [SLUG]: false, [STATION]: true },
      OSPermissions: true,
    });
    expect(events.mock.calls).toEqual([['NotificationSettingsManagement', 'Enabled', '']]);
  });

  it('on a first start without permission records the station topic off, unsubscribed', async () => {
    const store = await start(AuthorizationStatus.NOT_DETERMINED);
    expect(pushMessaging.topics.has(STATION)).toBe(false);
    expect(localNotifications.channels).toEqual([]);
    expect(store.current().subscriptions).toEqual({ [SLUG]: false, [STATION]: false });
    expect(store.current().OSPermissions).toBe(false);
    expect(events.mock.calls).toEqual([['NotificationSettingsManagement', 'Disable', '']]);
  });

  it('leaves a finished move alone: no bridge call, no write', async () => {
    const record = { OSPermissions: true, subscriptions: { [STATION]: false, [SLUG]: false } };
    await LocalStorage.set({ [NAMESPACE]: record });
    (AsyncStorage.multiSet as jest.Mock).mockClear();
    const store = makeStore();
    await syncNotificationSettingsFromLS()(store.dispatch, store.getState);
    expect(pushMessaging.calls).toEqual([]);
    expect(AsyncStorage.multiSet).not.toHaveBeenCalled();
    expect(store.current()).toEqual({ ...DEFAULT_STATE, ...record });
  });

  it.each([
    ['without the site slug key', { [STATION]: true }],
    ['with the site slug still on', { [STATION]: true, [SLUG]: true }],
    ['with only the site slug off', { [SLUG]: false }],
  ])('runs the move again for a record %s', async (_name, subscriptions) => {
    await LocalStorage.set({ [NAMESPACE]: { subscriptions, optInCardDismissed: true } });
    localNotifications.permission = AuthorizationStatus.AUTHORIZED;
    const store = makeStore();
    await syncNotificationSettingsFromLS()(store.dispatch, store.getState);
    expect(pushMessaging.topics.has(STATION)).toBe(true);
    await expect(stored()).resolves.toEqual({
      optInCardDismissed: true,
      subscriptions: { [SLUG]: false, [STATION]: true },
    });
  });

  it.each([
    ['as recorded by this app', 'qtn-tqnb'],
    ['in the case of the withdrawn list', 'qtn-TQNB'],
  ])('takes the device off a withdrawn station topic %s', async (_name, withdrawn) => {
    const subscriptions = { [STATION]: true, [SLUG]: false, [withdrawn]: true };
    await LocalStorage.set({ [NAMESPACE]: { subscriptions } });
    const store = makeStore();
    await syncNotificationSettingsFromLS()(store.dispatch, store.getState);
    expect(bridgeCalls()).toEqual([['unsubscribeFromTopic', 'qtn-tqnb']]);
    expect(store.current().subscriptions).toMatchObject({ 'qtn-tqnb': false, [STATION]: true });
  });

  it('rejects, keeping the defaults, when the push service fails', async () => {
    pushMessaging.failNext('subscribeToTopic');
    const store = makeStore();
    await expect(
      syncNotificationSettingsFromLS()(store.dispatch, store.getState),
    ).rejects.toThrow();
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  it('reads a stored non-record as no record', async () => {
    await LocalStorage.set({ [NAMESPACE]: ['a', 'b'] });
    localNotifications.permission = AuthorizationStatus.DENIED;
    const store = makeStore();
    await syncNotificationSettingsFromLS()(store.dispatch, store.getState);
    await expect(stored()).resolves.toEqual({ subscriptions: { [SLUG]: false, [STATION]: false } });
  });

  it('changes nothing when the OS answer is what the store holds', async () => {
    const store = makeStore({ ...DEFAULT_STATE, OSPermissions: true });
    await syncNotificationPermissionsFromOS()(store.dispatch, store.getState);
    expect(store.dispatch).not.toHaveBeenCalled();
    expect(events).not.toHaveBeenCalled();
    await expect(stored()).resolves.toBeNull();
  });
});

describe('start-up with the push server out of reach', () => {
  const WAIT_MS = 20;
  const WITHDRAWN = 'qtn-tqnb';
  /** Whether start-up's sync ended within a generous bound; today's code waits for the server. */
  async function syncEnds(store: ReturnType<typeof makeStore>): Promise<boolean> {
    const sync = syncNotificationSettingsFromLS(WAIT_MS)(store.dispatch, store.getState);
    const outcome = await Promise.race([
      sync.then(() => 'ended'),
      new Promise((resolve) => setTimeout(resolve, 500, 'waiting')),
    ]);
    return outcome === 'ended';
  }

  beforeEach(() => {
    localNotifications.permission = AuthorizationStatus.AUTHORIZED;
    pushMessaging.holdTopicCalls();
  });

  it.each([
    ['a first start', null, { [SLUG]: false, [STATION]: true }],
    [
      'a move cut off before the station topic',
      { [SLUG]: false },
      { [SLUG]: false, [STATION]: true },
    ],
    [
      'a finished move with a withdrawn topic still on',
      { [STATION]: true, [SLUG]: false, [WITHDRAWN]: true },
      { [STATION]: true, [SLUG]: false, [WITHDRAWN]: false },
    ],
  ])(
    '%s: goes on with the record as stored, and records the move once it ends',
    async (_name, subscriptions, moved) => {
      const before = subscriptions ? { subscriptions } : null;
      if (before) await LocalStorage.set({ [NAMESPACE]: before });
      const store = makeStore();

      expect(await syncEnds(store)).toBe(true);
      expect(store.current().subscriptions).toEqual(subscriptions ?? {});
      await expect(stored()).resolves.toEqual(before);

      pushMessaging.releaseTopicCalls();
      await settle();
      await settle();
      await expect(stored()).resolves.toEqual({ subscriptions: moved });
      expect(store.current().subscriptions).toEqual(moved);
      expect(crashReporter.errors).toEqual([]);
    },
  );

  it('runs a move that never ended again at the next start', async () => {
    expect(await syncEnds(makeStore())).toBe(true);
    // The next start: the earlier calls never came back.
    pushMessaging.reset();
    localNotifications.permission = AuthorizationStatus.AUTHORIZED;
    const next = makeStore();
    await syncNotificationSettingsFromLS(WAIT_MS)(next.dispatch, next.getState);
    expect(bridgeCalls()).toEqual([
      ['unsubscribeFromTopic', SLUG],
      ['subscribeToTopic', STATION],
    ]);
    expect(next.current().subscriptions).toEqual({ [SLUG]: false, [STATION]: true });
  });

  it('reports a move that fails after start-up went on, leaving it to the next start', async () => {
    pushMessaging.failNext('subscribeToTopic');
    const store = makeStore();
    expect(await syncEnds(store)).toBe(true);
    pushMessaging.releaseTopicCalls();
    await settle();
    await settle();
    expect(crashReporter.errors.map((e) => e.name)).toEqual(['TOPIC_SUBSCRIPTION']);
    await expect(stored()).resolves.toEqual({ subscriptions: { [SLUG]: false } });
  });
});

describe('a topic is recorded off only once the push service took the device off it', () => {
  it.each([
    ['a withdrawn station topic', { [STATION]: true, [SLUG]: false, 'qtn-tqnb': true }],
    ['the bare site slug', { [SLUG]: true }],
  ])('%s stays on record, to be taken off at the next start', async (_name, subscriptions) => {
    await LocalStorage.set({ [NAMESPACE]: { subscriptions } });
    pushMessaging.failNext('unsubscribeFromTopic');
    const store = makeStore();
    await syncNotificationSettingsFromLS()(store.dispatch, store.getState).catch(() => undefined);
    await expect(stored()).resolves.toEqual({ subscriptions });
  });
});

describe('storage functions', () => {
  const failWrite = () =>
    (AsyncStorage.multiSet as jest.Mock).mockRejectedValueOnce(new Error('full'));
  const failRead = () => (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('io'));

  it.each([
    [
      'setNotificationSettingsLS',
      () => setNotificationSettingsLS({ OSPermissions: true }),
      'NOTIFICATION_PERMISSION',
    ],
    ['setOSPermissionsLS', () => setOSPermissionsLS(true), 'OS_PERMISSIONS'],
    [
      'setTopicSubscriptionLS',
      () => setTopicSubscriptionLS({ topic: 'a', active: true }),
      'TOPIC_SUBSCRIPTION',
    ],
    [
      'setOptInCardDismissedLS',
      () => setOptInCardDismissedLS(true),
      'OPT_IN_CARD_DISMISSED_STATUS',
    ],
    [
      'setHasRequestedPermissionsLS',
      () => setHasRequestedPermissionsLS(true),
      'hasRequestedPermissions error',
    ],
  ])('%s reports a failed write under its category and rejects', async (_name, write, category) => {
    failWrite();
    await expect(write()).rejects.toThrow('full');
    expect(crashReporter.errors.map((e) => e.name)).toEqual([category]);
    expect(console.error).toHaveBeenCalled();
  });

  it('reports a failed read, except for the whole-settings write', async () => {
    failRead();
    await expect(setNotificationSettingsLS({ OSPermissions: true })).rejects.toThrow('io');
    expect(crashReporter.errors).toEqual([]);
    failRead();
    await expect(setOptInCardDismissedLS(true)).rejects.toThrow('io');
    expect(crashReporter.errors.map((e) => e.name)).toEqual(['OPT_IN_CARD_DISMISSED_STATUS']);
  });

  it('keeps every key when changes overlap', async () => {
    const store = makeStore();
    await Promise.all([
      setOptInCardDismissed(true)(store.dispatch),
      setNotificationSettings({ hasRequestedPermissions: true })(store.dispatch),
      setNotificationSettings({ subscriptions: { [STATION]: true } })(store.dispatch),
      setTopicSubscriptionLS({ topic: SLUG, active: false }),
    ]);
    await expect(stored()).resolves.toEqual({
      optInCardDismissed: true,
      hasRequestedPermissions: true,
      subscriptions: { [STATION]: true, [SLUG]: false },
    });
  });

  it('leaves the store as it was when the recording write fails', async () => {
    failWrite();
    const store = makeStore();
    await expect(setOptInCardDismissed(true)(store.dispatch)).rejects.toThrow('full');
    expect(store.current()).toBe(DEFAULT_STATE);
  });
});

describe('topic subscriptions', () => {
  it('subscribes and takes off lower-cased topics, recording each beside the others', async () => {
    await LocalStorage.set({
      [NAMESPACE]: { OSPermissions: true, subscriptions: { plvx: false } },
    });
    const store = makeStore();
    await Promise.all([
      subscribeToTopic('QTN-PLVX')(store.dispatch),
      unsubscribeFromTopic('Other')(store.dispatch),
    ]);
    await settle();
    expect([...pushMessaging.topics]).toEqual([STATION]);
    await expect(stored()).resolves.toEqual({
      OSPermissions: true,
      subscriptions: { plvx: false, [STATION]: true, other: false },
    });
    expect(store.current().subscriptions).toEqual({ [STATION]: true, other: false });
    expect(events.mock.calls).toEqual([
      ['NotificationTopicManagement', 'OptIn', STATION],
      ['NotificationTopicManagement', 'OptOut', 'other'],
    ]);
  });

  it('records nothing when the push service fails', async () => {
    pushMessaging.failNext('subscribeToTopic');
    const store = makeStore();
    await expect(subscribeToTopic(STATION)(store.dispatch)).rejects.toThrow();
    await settle();
    await expect(stored()).resolves.toBeNull();
    expect(store.dispatch).not.toHaveBeenCalled();
  });
});

describe('subscribeToStation', () => {
  it('does nothing before a subscriptions map is stored', async () => {
    await LocalStorage.set({ [NAMESPACE]: { OSPermissions: true } });
    const store = makeStore();
    await subscribeToStation()(store.dispatch, store.getState);
    await settle();
    expect(pushMessaging.calls).toEqual([]);
  });

  it.each([
    ['takes the bare flavour and site slug off first', { [SLUG]: true }, [SLUG, SLUG]],
    ['only subscribes without the bare flavour', { [STATION]: false }, []],
  ])('%s', async (_name, subscriptions, unsubscribed) => {
    await LocalStorage.set({ [NAMESPACE]: { subscriptions } });
    const store = makeStore();
    await subscribeToStation()(store.dispatch, store.getState);
    await settle();
    expect(bridgeCalls()).toEqual([
      ...unsubscribed.map((topic) => ['unsubscribeFromTopic', topic]),
      ['subscribeToTopic', STATION],
    ]);
    // The old topics are not recorded; the station topic is.
    await expect(stored()).resolves.toEqual({
      subscriptions: { ...subscriptions, [STATION]: true },
    });
  });
});

describe('requestPermissions', () => {
  it.each<[string, string, AuthorizationStatus, boolean]>([
    ['iOS grant', 'ios', AuthorizationStatus.AUTHORIZED, true],
    ['iOS refusal', 'ios', AuthorizationStatus.DENIED, false],
    ['Android 13 refusal', 'android', AuthorizationStatus.DENIED, false],
    ['Android grant (no prompt below 13)', 'android', AuthorizationStatus.AUTHORIZED, true],
    ['browser refusal', 'web', AuthorizationStatus.DENIED, false],
    ['browser grant', 'web', AuthorizationStatus.AUTHORIZED, true],
  ])('records the answer the OS gave: %s', async (_name, os, answer, granted) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    localNotifications.permission = AuthorizationStatus.NOT_DETERMINED;
    localNotifications.requestResult = answer;
    const store = makeStore();
    await expect(requestPermissions()(store.dispatch)).resolves.toBe(granted);
    await settle();
    expect(localNotifications.requestCount).toBe(1);
    expect(localNotifications.channels.map((c) => c.id)).toEqual(
      os === 'android' ? ['default'] : [],
    );
    expect(store.current()).toMatchObject({
      OSPermissions: granted,
      hasRequestedPermissions: true,
    });
    await expect(stored()).resolves.toEqual({
      OSPermissions: granted,
      hasRequestedPermissions: true,
    });
  });
});

describe('selectors', () => {
  const state = (settings: Partial<NotificationSettings>) => ({
    [NAMESPACE]: { ...DEFAULT_STATE, ...settings },
    '@config': AppConfig,
  });

  const permitted = { OSPermissions: true };
  it.each<[string, Partial<NotificationSettings>, boolean]>([
    ['permission never read', {}, true],
    [
      'permission refused, station on',
      { OSPermissions: false, subscriptions: { [STATION]: true } },
      true,
    ],
    ['permission on, station never recorded', permitted, true],
    ['permission on, station off', { ...permitted, subscriptions: { [STATION]: false } }, true],
    ['permission on, station on', { ...permitted, subscriptions: { [STATION]: true } }, false],
    ['dismissed', { optInCardDismissed: true }, false],
  ])('shows the opt-in card: %s', (_name, settings, shown) => {
    expect(selectShouldShowOptInCard(state(settings))).toBe(shown);
  });

  it('hides the opt-in card whatever the state while it is configured off', async () => {
    remoteConfigService.receive({ pushOptInCardEnabled: false });
    await remoteConfigService.activate();
    expect(selectShouldShowOptInCard(state({}))).toBe(false);
  });

  it('reads topic flags as given, false when absent', () => {
    const s = state({ subscriptions: { [STATION]: true, other: false } });
    expect(selectSubscriptionByTopic(s, STATION)).toBe(true);
    expect(selectSubscriptionByTopic(s, 'QTN-PLVX')).toBe(false);
    expect(selectSubscriptionByTopic(s, 'toString')).toBe(false);
    expect(selectAnyActiveSubscriptions(s)).toBe(true);
    expect(selectAnyActiveSubscriptions(state({ subscriptions: { other: false } }))).toBe(false);
  });
});
