import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { track } from '@/core/analytics';

import { LocalStorage } from '@/core/storage';
import { crashReporter } from '@/platform/crashReporter/fake';
import { AuthorizationStatus, localNotifications } from '@/platform/localNotifications/fake';
import { pushMessaging } from '@/platform/pushMessaging/fake';

import {
  DEFAULT_STATE,
  NAMESPACE,
  reducer,
  requestPermissions,
  selectNotificationsInitialized,
  setInitializedNotifications,
  setNotificationSettings,
  setNotificationSettingsAction,
  setTopicSubscriptionAction,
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

function makeStore(initial: NotificationSettings = DEFAULT_STATE) {
  let state = initial;
  const dispatch = jest.fn((action: { type: string; payload?: unknown }) => {
    state = reducer(state, action);
    return action;
  });
  return { dispatch, getState: () => ({ [NAMESPACE]: state }), current: () => state };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  localNotifications.reset();
  pushMessaging.reset();
  crashReporter.reset();
  jest.clearAllMocks();
});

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

describe('syncNotificationSettingsFromLS', () => {
  it('lays the stored record over the defaults, never initialised', async () => {
    await LocalStorage.set({
      [NAMESPACE]: { OSPermissions: true, subscriptions: { 'qtn-plvx': true }, initialized: true },
    });
    const store = makeStore();
    await syncNotificationSettingsFromLS()(store.dispatch);
    expect(store.current()).toEqual({
      ...DEFAULT_STATE,
      OSPermissions: true,
      subscriptions: { 'qtn-plvx': true },
      initialized: false,
    });
  });

  it('gives the defaults without a stored record', async () => {
    const store = makeStore();
    await syncNotificationSettingsFromLS()(store.dispatch);
    expect(store.current()).toEqual(DEFAULT_STATE);
  });
});

describe('syncNotificationPermissionsFromOS', () => {
  it.each([
    ['unknown to allowed', null, AuthorizationStatus.AUTHORIZED, true],
    ['unknown to denied', null, AuthorizationStatus.DENIED, false],
    ['allowed to denied', true, AuthorizationStatus.NOT_DETERMINED, false],
  ])('records a change from %s', async (_name, known, status, allowed) => {
    await LocalStorage.set({ [NAMESPACE]: { subscriptions: { kept: true } } });
    localNotifications.permission = status;
    const store = makeStore({ ...DEFAULT_STATE, OSPermissions: known });
    await syncNotificationPermissionsFromOS()(store.dispatch, store.getState);
    expect(store.current().OSPermissions).toBe(allowed);
    await expect(LocalStorage.get(NAMESPACE)).resolves.toEqual({
      subscriptions: { kept: true },
      OSPermissions: allowed,
    });
  });

  it.each([
    ['a JSON text', 'text'],
    ['a number', 7],
    ['a list', ['a', 'b']],
  ])('replaces a stored %s whole instead of spreading it into the record', async (_n, stored) => {
    await LocalStorage.set({ [NAMESPACE]: stored });
    localNotifications.permission = AuthorizationStatus.DENIED;
    const store = makeStore();
    await syncNotificationSettingsFromLS()(store.dispatch);
    expect(store.current()).toEqual(DEFAULT_STATE);
    await syncNotificationPermissionsFromOS()(store.dispatch, store.getState);
    await expect(LocalStorage.get(NAMESPACE)).resolves.toEqual({ OSPermissions: false });
  });

  it('changes nothing when the answer is what the store holds', async () => {
    const store = makeStore({ ...DEFAULT_STATE, OSPermissions: true });
    await syncNotificationPermissionsFromOS()(store.dispatch, store.getState);
    expect(store.dispatch).not.toHaveBeenCalled();
    await expect(LocalStorage.get(NAMESPACE)).resolves.toBeNull();
  });

  it('rejects and keeps the store when the record cannot be written', async () => {
    (AsyncStorage.multiSet as jest.Mock).mockRejectedValueOnce(new Error('full'));
    const store = makeStore();
    await expect(
      syncNotificationPermissionsFromOS()(store.dispatch, store.getState),
    ).rejects.toThrow('full');
    expect(store.current()).toBe(DEFAULT_STATE);
    expect(crashReporter.errors.map((e) => e.name)).toEqual(['NOTIFICATION_PERMISSION']);
  });
});

describe('setNotificationSettings', () => {
  it('keeps every key when changes overlap', async () => {
    const store = makeStore();
    await Promise.all([
      setNotificationSettings({ optInCardDismissed: true })(store.dispatch),
      setNotificationSettings({ hasRequestedPermissions: true })(store.dispatch),
      setNotificationSettings({ subscriptions: { 'qtn-plvx': true } })(store.dispatch),
    ]);
    await expect(LocalStorage.get(NAMESPACE)).resolves.toEqual({
      optInCardDismissed: true,
      hasRequestedPermissions: true,
      subscriptions: { 'qtn-plvx': true },
    });
  });
});

// Lets the records that the actions start without waiting be written.
const settle = () => new Promise(setImmediate);

describe('topic subscriptions', () => {
  it('subscribes and takes off lower-cased topics, recording each beside the others', async () => {
    const events = jest.spyOn(track, 'event').mockImplementation(() => undefined);
    await LocalStorage.set({
      [NAMESPACE]: { OSPermissions: true, subscriptions: { plvx: false } },
    });
    const store = makeStore();
    await Promise.all([
      subscribeToTopic('QTN-PLVX')(store.dispatch),
      unsubscribeFromTopic('Other')(store.dispatch),
    ]);
    await settle();
    expect([...pushMessaging.topics]).toEqual(['qtn-plvx']);
    expect(pushMessaging.calls.map((c) => c.topic)).toEqual(['qtn-plvx', 'other']);
    await expect(LocalStorage.get(NAMESPACE)).resolves.toEqual({
      OSPermissions: true,
      subscriptions: { plvx: false, 'qtn-plvx': true, other: false },
    });
    expect(store.current().subscriptions).toEqual({ 'qtn-plvx': true, other: false });
    expect(events.mock.calls).toEqual([
      ['NotificationTopicManagement', 'OptIn', 'qtn-plvx'],
      ['NotificationTopicManagement', 'OptOut', 'other'],
    ]);
  });

  it('records nothing when the push service fails', async () => {
    pushMessaging.failNext('subscribeToTopic');
    const store = makeStore();
    await expect(subscribeToTopic('qtn-plvx')(store.dispatch)).rejects.toThrow();
    await settle();
    await expect(LocalStorage.get(NAMESPACE)).resolves.toBeNull();
    expect(store.dispatch).not.toHaveBeenCalled();
  });
});

describe('requestPermissions', () => {
  it.each<[string, string, AuthorizationStatus, boolean]>([
    ['iOS grant', 'ios', AuthorizationStatus.AUTHORIZED, true],
    ['iOS refusal', 'ios', AuthorizationStatus.DENIED, false],
    ['Android 13 refusal', 'android', AuthorizationStatus.DENIED, false],
    ['Android grant', 'android', AuthorizationStatus.AUTHORIZED, true],
    ['browser refusal', 'web', AuthorizationStatus.DENIED, false],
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
    await expect(LocalStorage.get(NAMESPACE)).resolves.toEqual({
      OSPermissions: granted,
      hasRequestedPermissions: true,
    });
  });
});
