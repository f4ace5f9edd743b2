// Every key the app keeps in local storage, read by its owner after it was written corrupt: the
// read gives a sound value and leaves the key absent or sound, so the next start reads it cleanly.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { fetchPpid } from '@/ads/ppid';
import { selectPropertyConfigLocationZip } from '@/core/config/selectors/general';
import AppConfig from '@/core/config/table';
import { createFakeHttpAdapter } from '@/core/network/fakeHttp';
import { setHttpAdapter } from '@/core/network/httpClient';
import rootReducer from '@/core/store/rootReducer';
import { storeFactory } from '@/core/store/storeFactory';
import { isRecord } from '@/core/utils/fields';
import { MAX_DISMISSED_ALERTS } from '@/feed/alerts/constants';
import { fetchDismissedAlertsFromLocalStorage } from '@/feed/alerts/service';
import { READ_HISTORY_LIMIT, syncReadHistoryFromLocalStorage } from '@/feed/readHistory';
import { syncNotificationSettingsFromLS } from '@/notifications/slice';
import { LOCAL_VALUES_KEY, WebRemoteConfigService } from '@/platform/remoteConfig/web';
import {
  fetchShouldShowWeatherWidgetFromLocalStorage,
  syncSettingWithLocalStorage,
} from '@/settings/slice';
import { shouldShowCcpaModal } from '@/shell/modal/ccpa/ccpa';
import { SOURCE } from '@/shell/debugSettings/constants';
import {
  fetchWeatherDataFromLocalStorage,
  fetchWeatherExpirationTimeFromLocalStorage,
} from '@/weather/slice/asyncActions';
import { LocalStorageKeys as WeatherKeys } from '@/weather/slice/constants';
import { readStoredWeatherModel } from '@/weather/slice/storedModel';

// The Jest transform lifts these mock calls above the imports, so the modules imported above
// already load the fakes. The factories fetch what they need with requireActual because a lifted
// factory may not use imported names.
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('@/platform/localNotifications', () =>
  jest.requireActual('@/platform/localNotifications/fake'),
);
jest.mock('@/platform/pushMessaging', () => jest.requireActual('@/platform/pushMessaging/fake'));
// Node's own randomUUID stands in, so ids made during a read are real random UUIDs without the
// native module.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

/**
 * Strict on purpose: "no", 0 and null are not flags, however the app would treat them in a
 * condition.
 */
const isFlag = (value: unknown) => typeof value === 'boolean';
/**
 * Takes the limit first and returns the check, so one call fits both fields of a case. The limit
 * is inclusive, and one entry that is not a text fails the whole list.
 */
const isTextList = (limit: number) => (value: unknown) =>
  Array.isArray(value) && value.length <= limit && value.every((e) => typeof e === 'string');
/**
 * An absent key and the stored text "null" both give null here. Text that is still not JSON
 * throws, which fails the test for a key that was left corrupt.
 */
const parsed = (text: string | null): unknown => (text === null ? null : JSON.parse(text));

const webValues = new Map<string, string>();
/**
 * Synchronous, and null for a missing key, as the browser's storage answers. `void` drops what the
 * Map methods return.
 */
const webStorage = {
  getItem: (key: string) => webValues.get(key) ?? null,
  setItem: (key: string, value: string) => void webValues.set(key, value),
  removeItem: (key: string) => void webValues.delete(key),
};

/** What each stored value must look like after its owner read it, and that read. */
interface KeyCase {
  key: string;
  /** Where the key lives; the app's key-value store unless told. */
  storage?: {
    /**
     * The union lets both the promise-based store and the synchronous web one fit; readCorrupt
     * awaits either.
     */
    getItem(key: string): Promise<string | null> | string | null;
    setItem(key: string, value: string): unknown;
  };
  /** The owner's own read; resolves with what the app goes on with. */
  read(): Promise<unknown>;
  isSoundResult(result: unknown): boolean;
  /**
   * Called with the parsed value, and not for null, since the tests accept an absent key before
   * asking.
   */
  isSoundStored(value: unknown): boolean;
}

/**
 * Built once and handed to the notification read as its state. The recorded actions do not reach
 * this store, so it stays at its initial state for each case.
 */
const appState = storeFactory(rootReducer, { '@config': AppConfig }).getState();
const actions: { type: string; payload?: unknown }[] = [];
/**
 * Records the action instead of running a reducer, so a case can judge the payload that the
 * owner's thunk sends on.
 */
const dispatch = (action: { type: string; payload?: unknown }) => actions.push(action);
const lastPayload = () => actions.at(-1)?.payload;

const KEYS: KeyCase[] = [
  {
    key: 'ppid',
    read: fetchPpid,
    // The two shapes differ: the read gives a bare text, while the key holds a record with a
    // `ppid` field. A stored {"ppid": 7} is therefore unsound and has to be replaced or removed.
    isSoundResult: (ppid) => typeof ppid === 'string' && ppid.length <= 150,
    isSoundStored: (value) => isRecord(value) && typeof value.ppid === 'string',
  },
  {
    key: 'READ_HISTORY',
    // The thunk reports through dispatch, so its last payload is the result. When nothing was
    // dispatched, the history counts as an empty list.
    read: async () => {
      await syncReadHistoryFromLocalStorage()(dispatch);
      return lastPayload() ?? [];
    },
    isSoundResult: isTextList(READ_HISTORY_LIMIT),
    isSoundStored: isTextList(READ_HISTORY_LIMIT),
  },
  {
    key: 'ALERTS_DISMISSED',
    read: fetchDismissedAlertsFromLocalStorage,
    isSoundResult: isTextList(MAX_DISMISSED_ALERTS),
    isSoundStored: isTextList(MAX_DISMISSED_ALERTS),
  },
  {
    key: '@notifications',
    read: async () => {
      await syncNotificationSettingsFromLS()(dispatch, () => appState);
      return lastPayload();
    },
    // The settings the app goes on with must be complete: a missing flag fails here, and only
    // OSPermissions may be null.
    isSoundResult: (settings) =>
      isRecord(settings) &&
      isFlag(settings.optInCardDismissed) &&
      isFlag(settings.hasRequestedPermissions) &&
      (settings.OSPermissions === null || isFlag(settings.OSPermissions)) &&
      isRecord(settings.subscriptions) &&
      Object.values(settings.subscriptions).every(isFlag),
    // The stored record may be partial, unlike the result: {} passes, because an absent field is
    // skipped. A field that is present must have the right type, so "subscriptions": "abc" or
    // "optInCardDismissed": "no" fails.
    isSoundStored: (value) =>
      isRecord(value) &&
      ['optInCardDismissed', 'hasRequestedPermissions'].every(
        (field) => !(field in value) || isFlag(value[field]),
      ) &&
      (!('subscriptions' in value) ||
        (isRecord(value.subscriptions) && Object.values(value.subscriptions).every(isFlag))),
  },
  {
    key: 'SHOW_WEATHER_WIDGET',
    read: fetchShouldShowWeatherWidgetFromLocalStorage,
    isSoundResult: isFlag,
    isSoundStored: isFlag,
  },
  {
    key: '@settings/autoplay',
    read: () => syncSettingWithLocalStorage('autoplay'),
    // Null is allowed as a result, meaning no usable choice is stored, but a value left under the
    // key must be a flag.
    isSoundResult: (value) => value === null || isFlag(value),
    isSoundStored: isFlag,
  },
  {
    key: '@ccpa/HAS_SEEN_MODAL',
    // The location lookup fails, so only the stored flag can keep the notice away.
    read: () => shouldShowCcpaModal({ ...AppConfig.ccpaConfig, modalEnabled: true }),
    isSoundResult: isFlag,
    isSoundStored: isFlag,
  },
  {
    key: WeatherKeys.WEATHER_EXP,
    read: fetchWeatherExpirationTimeFromLocalStorage,
    // Number.isFinite does not convert its argument, so the text "42" fails while the number 42
    // passes.
    isSoundResult: (expiry) => expiry === null || Number.isFinite(expiry),
    isSoundStored: (value) => Number.isFinite(value),
  },
  {
    // The weather cache keeps the station's model under its zip code.
    key: selectPropertyConfigLocationZip() ?? '',
    read: () =>
      fetchWeatherDataFromLocalStorage(selectPropertyConfigLocationZip() ?? '', SOURCE.NETWORK),
    // Soundness is what the owner's own reader accepts: the model is passed through
    // readStoredWeatherModel a second time and must not come back null.
    isSoundResult: (model) => model === null || readStoredWeatherModel(model) !== null,
    isSoundStored: (value) => readStoredWeatherModel(value) !== null,
  },
  {
    key: LOCAL_VALUES_KEY,
    // The web service reads the browser's storage itself, synchronously.
    storage: webStorage,
    // A new service is made for each read, and the default is set before activating, so `theme`
    // has a text to fall back on when the stored values give none.
    read: async () => {
      const service = new WebRemoteConfigService({ storage: webStorage });
      await service.setDefaults({ theme: 'blue' });
      await service.activate();
      return service.getValue('theme').value;
    },
    isSoundResult: (theme) => typeof theme === 'string',
    isSoundStored: isRecord,
  },
];

/**
 * Used as a whole value, as a field and as a record key, to cover size in each position.
 */
const HUGE_TEXT = 'x'.repeat(1_000_000);

/** Texts a key may hold after a crash, a bad write or another version's code. */
const CORRUPT_TEXTS: [string, string][] = [
  ['not JSON', '{"broken'],
  ['empty text', ''],
  ['a text', '"yes"'],
  ['a number', '42'],
  ['null', 'null'],
  ['a list of mixed entries', '[1, null, {}, "ok", ["x"]]'],
  ['a record of wrong fields', '{"ppid": 7, "subscriptions": "abc", "optInCardDismissed": "no"}'],
  ['a huge text', JSON.stringify(HUGE_TEXT)],
  ['a huge list', JSON.stringify(Array.from({ length: 50_000 }, (_, i) => `uuid-${i}`))],
  ['a huge record', JSON.stringify({ ppid: HUGE_TEXT, subscriptions: { [HUGE_TEXT]: 'on' } })],
];

/**
 * Both stores are emptied before the corrupt text is written, so the key under test is the only
 * one present. The key is read back after the owner's read has resolved, which is why owners must
 * finish mending before they resolve.
 */
async function readCorrupt({ key, read, storage = AsyncStorage }: KeyCase, text: string) {
  await AsyncStorage.clear();
  webValues.clear();
  await storage.setItem(key, text);
  const result = await read();
  return { result, stored: parsed(await storage.getItem(key)) };
}

// The list is emptied in place because `dispatch` and `lastPayload` hold on to the same array.
beforeEach(() => {
  actions.length = 0;
  // No location service: the lookup fails at once.
  setHttpAdapter(createFakeHttpAdapter(() => ({ status: 503, body: null })));
});
afterEach(() => setHttpAdapter());

describe.each(KEYS)('stored "$key" written corrupt', (keyCase) => {
  it.each(CORRUPT_TEXTS)(
    'as %s: its owner reads a sound value and mends the record',
    async (_kind, text) => {
      const { result, stored } = await readCorrupt(keyCase, text);
      expect(keyCase.isSoundResult(result)).toBe(true);
      // Null comes first because removing a corrupt key is as good an outcome as rewriting it.
      expect(stored === null || keyCase.isSoundStored(stored)).toBe(true);
    },
  );

  // Generated values reach shapes the fixed texts do not list, such as nested records or lists
  // inside fields. They are always valid JSON, so this exercises the owners' shape checks, not the
  // parse failure.
  it('as any JSON value: its owner reads a sound value and mends the record', async () => {
    // The property is asynchronous, so the assertion must be awaited or the test would end before
    // its runs.
    await fc.assert(
      fc.asyncProperty(fc.jsonValue({ maxDepth: 3 }), async (value) => {
        // The predicate returns false for a failure, and fast-check then shrinks the value to a
        // smaller one that still fails.
        const { result, stored } = await readCorrupt(keyCase, JSON.stringify(value));
        return keyCase.isSoundResult(result) && (stored === null || keyCase.isSoundStored(stored));
      }),
      { numRuns: 60 },
    );
  });
});
