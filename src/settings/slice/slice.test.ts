import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import type { SettingEntry } from '@/core/config/table/types';
import AppConfig from '@/core/config/table';
import { LocalStorage, StringStorage } from '@/core/storage';
import {
  NAMESPACE as NOTIFICATIONS,
  DEFAULT_STATE as NOTIFICATIONS_DEFAULT,
  reducer as notificationsReducer,
  type NotificationSettings,
} from '@/notifications/slice';
import { userPreferences } from '@/platform/userPreferences/fake';

import { SETTING_TYPE } from '../constants';
import {
  DEFAULT_STATE,
  LocalStorageKeys,
  NAMESPACE,
  TOGGLE_VALUE_ERROR,
  getNMASetting,
  reducer,
  selectSetting,
  selectSettings,
  selectShouldShowWeatherWidget,
  setSettingHelper,
  setSettings,
  setShouldShowWeatherWidget,
  setToggleSetting,
  syncSettingsData,
  type SettingWithValue,
  type SettingsState,
} from './index';

// Jest hoists these calls above the imports, so each factory loads its replacement itself. The
// storage mock is made of jest functions, which lets tests below make single reads and writes
// fail.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('@/platform/localNotifications', () =>
  jest.requireActual('@/platform/localNotifications/fake'),
);
jest.mock('@/platform/pushMessaging', () => jest.requireActual('@/platform/pushMessaging/fake'));
jest.mock('@/platform/userPreferences', () =>
  jest.requireActual('@/platform/userPreferences/fake'),
);

/**
 * Spelled out here instead of taken from `selectStationTopic`, so a change in that selector's
 * result shows up as a failing test.
 */
const STATION_TOPIC = `qtn-${AppConfig.buildConfig.FLAVOR.toLowerCase()}`;
const PUSH_KEY = LocalStorageKeys.PUSH_NOTIFICATIONS_ENABLED;
const CCPA_KEY = LocalStorageKeys.CCPA_HAS_SEEN_MODAL;

/**
 * The id doubles as title, flag key and analytics label, so two entries with different ids never
 * compare equal.
 */
const entry = (
  id: string,
  type = SETTING_TYPE.LINK,
  value: string | boolean = `https://example.com/${id}`,
): SettingEntry & { value: string | boolean } => ({
  id,
  type,
  title: id,
  description: '',
  ffKey: id,
  analyticsLabel: id,
  order: 1,
  value,
});

/**
 * Each action passes through both reducers, since the push upgrade changes the notifications state
 * too. `getState` reads the reassigned variable on every call, so it gives the state after the
 * last dispatch.
 */
function makeStore(settings: SettingsState = DEFAULT_STATE) {
  let state = { settings, notifications: NOTIFICATIONS_DEFAULT as NotificationSettings };
  const dispatch = jest.fn((action: { type: string; payload?: unknown }) => {
    state = {
      settings: reducer(state.settings, action),
      notifications: notificationsReducer(state.notifications, action),
    };
    return action;
  });
  const getState = () => ({
    '@config': AppConfig,
    [NAMESPACE]: state.settings,
    [NOTIFICATIONS]: state.notifications,
  });
  return { dispatch, getState };
}

/**
 * Each call starts from a new store while storage stays, so calling it twice in one test plays two
 * starts of the app.
 */
async function sync(settings: Record<string, SettingWithValue> = {}) {
  const store = makeStore();
  await syncSettingsData(settings)(store.dispatch, store.getState);
  return store;
}

const stored = (key: string) => LocalStorage.get(key);

beforeEach(async () => {
  await AsyncStorage.clear();
  userPreferences.reset();
  // Clears recorded calls but keeps implementations, so the storage mock goes on working.
  jest.clearAllMocks();
});

// Puts back the real `Platform.OS` after `replaceProperty`.
afterEach(() => jest.restoreAllMocks());

describe('"@settings" reducer', () => {
  it('replaces the map whole and one entry by id', () => {
    let state = reducer(DEFAULT_STATE, setSettings({ a: entry('a'), b: entry('b') }));
    // The second map lacks "b", which must then be gone: the map is replaced, not merged.
    state = reducer(state, setSettings({ a: entry('a') }));
    expect(Object.keys(selectSettings({ [NAMESPACE]: state }))).toEqual(['a']);
    state = reducer(state, setSettingHelper({ ...entry('a'), title: 'New' }));
    state = reducer(state, setSettingHelper(entry('c')));
    expect(selectSetting({ [NAMESPACE]: state }, 'a')?.title).toBe('New');
    expect(selectSetting({ [NAMESPACE]: state }, 'c')).toEqual(entry('c'));
    expect(selectSetting({ [NAMESPACE]: state }, 'missing')).toBeUndefined();
  });
});

describe('syncSettingsData', () => {
  // The push upgrade returns at once on iOS, which leaves these tests with the loading of settings
  // and the widget switch.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it.each([
    ['nothing stored', undefined, false],
    ['a stored true', true, true],
    ['a stored false', false, false],
  ])('loads the widget switch from %s', async (_name, value, expected) => {
    if (value !== undefined) await LocalStorage.set({ SHOW_WEATHER_WIDGET: value });
    const store = await sync();
    expect(selectShouldShowWeatherWidget(store.getState())).toBe(expected);
  });

  it('copies every configured entry; a toggle takes its stored value, other types pass as they are', async () => {
    const configured = {
      link: entry('link'),
      info: entry('info', SETTING_TYPE.INFO, 'note'),
      storedToggle: entry('storedToggle', SETTING_TYPE.TOGGLE, false),
      plainToggle: entry('plainToggle', SETTING_TYPE.TOGGLE, true),
    };
    // "plainToggle" has nothing stored, so its read gives null and the configured true stays;
    // "storedToggle" goes from false to the stored true.
    await LocalStorage.set({
      '@settings/storedToggle': true,
      // Only switchable settings read their stored copy.
      '@settings/link': 'https://elsewhere.example/',
    });
    const store = await sync(configured);
    const settings = selectSettings(store.getState());
    expect(Object.keys(settings)).toEqual(['link', 'info', 'storedToggle', 'plainToggle']);
    expect(settings).toEqual({
      ...configured,
      storedToggle: { ...configured.storedToggle, value: true },
    });
    for (const id of Object.keys(configured) as (keyof typeof configured)[]) {
      // Equal but not the same object: the store must hold copies, so the configured table is not
      // shared with it.
      expect(settings[id]).not.toBe(configured[id]);
    }
  });

  it('rejects and changes nothing when the switch cannot be read', async () => {
    const getItem = AsyncStorage.getItem as jest.Mock;
    // Kept and put back by hand in the `finally`, because clearing mocks leaves a replaced
    // implementation in place for later tests.
    const original = getItem.getMockImplementation();
    getItem.mockImplementation(async (key: string) => {
      if (key === LocalStorageKeys.SHOW_WEATHER_WIDGET) throw new Error('disk');
      return null;
    });
    const store = makeStore();
    try {
      await expect(
        syncSettingsData({ a: entry('a') })(store.dispatch, store.getState),
      ).rejects.toThrow('disk');
    } finally {
      getItem.mockImplementation(original);
    }
    // Both dispatches come after all the reads, so a failed read leaves no half-loaded state.
    expect(store.dispatch).not.toHaveBeenCalled();
  });
});

describe('the preference migration', () => {
  // The Android names of the two enabled rows in `NMA_KEY_MAP`.
  const ANDROID = { push_notifications_enabled: true, has_seen_startup_dialog: true };

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('copies the enabled rows, turns the station topic on, and reads no disabled row', async () => {
      // The last two names belong to disabled rows; they are set to true so that only the
      // `enabled` flag can keep them from being copied.
      userPreferences.values = {
        ...ANDROID,
        autoplay_next_video: true,
        auto_enable_captions: true,
      };
      await LocalStorage.set({
        [NOTIFICATIONS]: { subscriptions: { old: true }, optInCardDismissed: true },
      });
      const store = await sync();

      await expect(stored(PUSH_KEY)).resolves.toBe(true);
      await expect(stored(CCPA_KEY)).resolves.toBe(true);
      // The upgrade replaces the subscriptions whole, so "old" is gone, while the other field of
      // the record stays.
      await expect(stored(NOTIFICATIONS)).resolves.toEqual({
        subscriptions: { [STATION_TOPIC]: true },
        optInCardDismissed: true,
      });
      expect(store.getState()[NOTIFICATIONS].subscriptions).toEqual({ [STATION_TOPIC]: true });
      expect(new Set(userPreferences.readNames)).toEqual(
        new Set(['push_notifications_enabled', 'has_seen_startup_dialog']),
      );
      await expect(stored(LocalStorageKeys.AUTOPLAY_NEXT)).resolves.toBeNull();
    });

    it('upgrades push once: the next start leaves the record alone', async () => {
      userPreferences.values = ANDROID;
      await sync();
      // Stands for a choice made after the first start; a second upgrade would drop "plvx". The
      // first start stored true under the push key, and that value makes the next one return
      // early.
      await LocalStorage.set({
        [NOTIFICATIONS]: { subscriptions: { [STATION_TOPIC]: true, plvx: false } },
      });
      // Forgets the first start's reads, so the last expectation covers the second start alone.
      userPreferences.calls = [];
      const store = await sync();
      await expect(stored(NOTIFICATIONS)).resolves.toEqual({
        subscriptions: { [STATION_TOPIC]: true, plvx: false },
      });
      expect(store.getState()[NOTIFICATIONS]).toBe(NOTIFICATIONS_DEFAULT);
      expect(userPreferences.calls).toEqual([]);
    });

    // The text and number rows are truthy on purpose: a boolean row moves only for a value
    // strictly equal to true.
    it.each([
      ['unset', {}],
      ['false', { push_notifications_enabled: false, has_seen_startup_dialog: false }],
      ['a text', { push_notifications_enabled: 'true', has_seen_startup_dialog: 'yes' }],
      ['a number', { push_notifications_enabled: 1, has_seen_startup_dialog: 1 }],
    ])('copies nothing when the previous value is %s', async (_name, values) => {
      userPreferences.values = values;
      await sync();
      await expect(stored(PUSH_KEY)).resolves.toBeNull();
      await expect(stored(CCPA_KEY)).resolves.toBeNull();
      await expect(stored(NOTIFICATIONS)).resolves.toBeNull();
    });

    it('never overwrites a value this app already holds, nor asks the previous app for it', async () => {
      userPreferences.values = ANDROID;
      // "seen" is not a flag, yet it counts as held, because the migration tests only whether the
      // stored value is truthy.
      await LocalStorage.set({ [PUSH_KEY]: true, [CCPA_KEY]: 'seen' });
      await sync();
      await expect(stored(CCPA_KEY)).resolves.toBe('seen');
      await expect(stored(NOTIFICATIONS)).resolves.toBeNull();
      expect(userPreferences.calls).toEqual([]);
    });

    it('leaves an unreadable key as it was and copies the others', async () => {
      userPreferences.values = ANDROID;
      // The failure is caught for that key alone, so the push key is still copied and the settings
      // still load.
      userPreferences.failNext('has_seen_startup_dialog');
      const store = await sync({ a: entry('a') });
      await expect(stored(CCPA_KEY)).resolves.toBeNull();
      await expect(stored(PUSH_KEY)).resolves.toBe(true);
      expect(Object.keys(selectSettings(store.getState()))).toEqual(['a']);
    });

    // Unlike a failing key, a failing push upgrade is not caught: the `finally` calls the callback
    // once, then the error ends the start-up before any settings action.
    it('rejects with the slice untouched when the push upgrade cannot read the previous app', async () => {
      userPreferences.values = ANDROID;
      userPreferences.failNext('push_notifications_enabled');
      const store = makeStore();
      const afterPushUpgrade = jest.fn();
      await expect(
        syncSettingsData({ a: entry('a') }, afterPushUpgrade)(store.dispatch, store.getState),
      ).rejects.toThrow('unreadable');
      expect(store.getState()[NAMESPACE]).toBe(DEFAULT_STATE);
      expect(afterPushUpgrade).toHaveBeenCalledTimes(1);
    });

    it('says the push upgrade is done before the keys are copied', async () => {
      userPreferences.values = ANDROID;
      const store = makeStore();
      const seen: unknown[] = [];
      await syncSettingsData({}, () => {
        // Takes the subscriptions at the moment of the call, so the topic must already be in the
        // store by then.
        seen.push(store.getState()[NOTIFICATIONS].subscriptions);
      })(store.dispatch, store.getState);
      expect(seen).toEqual([{ [STATION_TOPIC]: true }]);
    });
  });

  describe('on iOS', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

    it('copies the privacy notice, which the consent check reads as its text "true"', async () => {
      // The push row has no iOS name, so its preference is never asked for, even though it is set
      // here.
      userPreferences.values = {
        startup_privacy_information_shown: true,
        push_notifications_enabled: true,
      };
      await sync();
      // Reads the raw text, not the parsed value: a stored true is the four letters of its JSON
      // form.
      await expect(StringStorage.get(CCPA_KEY)).resolves.toBe('true');
      await expect(stored(PUSH_KEY)).resolves.toBeNull();
      await expect(stored(NOTIFICATIONS)).resolves.toBeNull();
      expect(userPreferences.readNames).toEqual(['startup_privacy_information_shown']);
    });
  });

  // Only Android and iOS have preference names; on another platform each row ends without a native
  // read.
  it('reads nothing in a browser', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    userPreferences.values = { ...ANDROID, startup_privacy_information_shown: true };
    await sync();
    expect(userPreferences.calls).toEqual([]);
    await expect(stored(CCPA_KEY)).resolves.toBeNull();
  });
});

describe('getNMASetting', () => {
  it.each([
    ['boolean', 'getBoolean'],
    ['string', 'getString'],
    ['float', 'getFloat'],
    ['integer', 'getInteger'],
  ])('reads a %s with %s', async (dataType, getter) => {
    // The fake gives the same value through each getter, so the recorded call is what tells them
    // apart.
    userPreferences.values = { name: 'value' };
    await expect(getNMASetting('name', dataType)).resolves.toBe('value');
    expect(userPreferences.calls).toEqual([{ getter, name: 'name' }]);
  });

  it('gives null for another type without asking', async () => {
    userPreferences.values = { name: 'value' };
    await expect(getNMASetting('name', 'date')).resolves.toBeNull();
    expect(userPreferences.calls).toEqual([]);
  });
});

describe('setShouldShowWeatherWidget', () => {
  it.each([true, false])('shows the widget %s at once and stores it', async (show) => {
    const store = makeStore();
    await setShouldShowWeatherWidget(show)(store.dispatch);
    expect(selectShouldShowWeatherWidget(store.getState())).toBe(show);
    // The thunk does not await the write, so this lets the pending promises run before storage is
    // read.
    await new Promise(setImmediate);
    await expect(stored('SHOW_WEATHER_WIDGET')).resolves.toBe(show);
  });

  it('keeps the change for this run when the write fails', async () => {
    // Fails one write only. The thunk swallows the error and still resolves, leaving the store
    // changed and storage empty.
    (AsyncStorage.multiSet as jest.Mock).mockRejectedValueOnce(new Error('full'));
    const store = makeStore();
    await expect(setShouldShowWeatherWidget(true)(store.dispatch)).resolves.toBeUndefined();
    await new Promise(setImmediate);
    expect(selectShouldShowWeatherWidget(store.getState())).toBe(true);
    await expect(stored('SHOW_WEATHER_WIDGET')).resolves.toBeNull();
  });
});

describe('setToggleSetting', () => {
  // "other" is a second toggle, there to show that a change stays with the named entry.
  const settings = {
    toggle: entry('toggle', SETTING_TYPE.TOGGLE, false),
    other: entry('other', SETTING_TYPE.TOGGLE, false),
    link: entry('link'),
  };

  // The value is a valid flag in both rows, so it is the missing entry or its type that stops the
  // change.
  it.each<[string, string, unknown]>([
    ['an unknown id', 'missing', true],
    ['a link', 'link', true],
  ])('does nothing for %s', (_name, id, value) => {
    const store = makeStore({ ...DEFAULT_STATE, settings });
    setToggleSetting(id, value)(store.dispatch, store.getState);
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  it.each([1, 'true', null])('throws for the value %j', (value) => {
    const store = makeStore({ ...DEFAULT_STATE, settings });
    // Wrapped in a function because the thunk is synchronous and throws instead of rejecting.
    expect(() => setToggleSetting('toggle', value)(store.dispatch, store.getState)).toThrow(
      TOGGLE_VALUE_ERROR,
    );
    expect(TOGGLE_VALUE_ERROR).toBe('Trying to set Toggle Setting type with a non-boolean value.');
  });

  it('changes only that entry, in the store only', async () => {
    const store = makeStore({ ...DEFAULT_STATE, settings });
    setToggleSetting('toggle', true)(store.dispatch, store.getState);
    expect(selectSettings(store.getState())).toEqual({
      ...settings,
      toggle: { ...settings.toggle, value: true },
    });
    // Nothing is written to storage, so the next start would read the toggle's value as if it had
    // not changed.
    await expect(stored('@settings/toggle')).resolves.toBeNull();
  });
});
