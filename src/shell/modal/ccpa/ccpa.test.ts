import AsyncStorage from '@react-native-async-storage/async-storage';

import { track } from '@/core/analytics';
import AppConfig from '@/core/config/table';
import type { CcpaConfig } from '@/core/config/table/types';
import { ERRORS } from '@/core/errors';
import { createFakeHttpAdapter, type FakeHttpAnswer } from '@/core/network/fakeHttp';
import { STARTUP_TIMEOUT_MS, setHttpAdapter } from '@/core/network/httpClient';
import { LocalStorage, StringStorage } from '@/core/storage';
import { crashReporter } from '@/platform/crashReporter/fake';

import {
  CCPA_HAS_SEEN_MODAL_KEY,
  ccpaModalSeen,
  getUserLocation,
  shouldShowCcpaModal,
} from './ccpa';

jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));

const LOCATION_URL = 'https://location.example.test/custparams';
const config: CcpaConfig = { ...AppConfig.ccpaConfig, locationUrl: LOCATION_URL };

let answer: FakeHttpAnswer;
let http: ReturnType<typeof createFakeHttpAdapter>;
let events: jest.SpyInstance;
let screens: jest.SpyInstance;

const located = (params: Record<string, string>): FakeHttpAnswer => ({
  status: 200,
  body: { cust_params: params },
});

beforeEach(async () => {
  await AsyncStorage.clear();
  answer = located({ vkt_country: 'US', vkt_state: 'TX', vkt_zip: '75001' });
  http = createFakeHttpAdapter(() => answer);
  setHttpAdapter(http);
  events = jest.spyOn(track, 'event').mockImplementation(() => undefined);
  screens = jest.spyOn(track, 'screen').mockImplementation(() => undefined);
});

afterEach(() => {
  setHttpAdapter();
  crashReporter.reset();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('getUserLocation', () => {
  it('sends one plain GET and copies the three fields', async () => {
    await expect(getUserLocation(LOCATION_URL)).resolves.toEqual({
      country: 'US',
      state: 'TX',
      zip: '75001',
    });
    expect(http.requests.map((r) => [r.method, r.url])).toEqual([['GET', LOCATION_URL]]);
  });

  it.each<[string, FakeHttpAnswer]>([
    ['an empty body', { status: 200, body: '' }],
    ['no cust_params', { status: 200, body: { other: 1 } }],
    ['an empty state', located({ vkt_country: 'US', vkt_state: '', vkt_zip: '75001' })],
    ['an empty zip', located({ vkt_country: 'US', vkt_state: 'CA', vkt_zip: '' })],
  ])('cannot place the device with %s', async (_name, reply) => {
    answer = reply;
    await expect(getUserLocation(LOCATION_URL)).resolves.toBeNull();
  });

  it('keeps an absent field absent', async () => {
    answer = located({ vkt_state: 'CA', vkt_zip: '94016' });
    await expect(getUserLocation(LOCATION_URL)).resolves.toEqual({ state: 'CA', zip: '94016' });
  });

  it('rejects when the request fails', async () => {
    answer = { noAnswer: true };
    await expect(getUserLocation(LOCATION_URL)).rejects.toThrow();
  });
});

describe('shouldShowCcpaModal', () => {
  it('shows for a listed state, with the screen view and the location as label', async () => {
    answer = located({ vkt_country: 'US', vkt_state: 'CA', vkt_zip: '94016' });
    await expect(shouldShowCcpaModal(config)).resolves.toBe(true);
    expect(screens).toHaveBeenCalledWith('CCPA');
    expect(crashReporter.logs).toEqual(['CCPA']);
    expect(events).toHaveBeenCalledWith('Do Not Sell My Info', 'User Location', '94016, CA, US');
  });

  it('shows for a listed country; the lists match exactly, letter case included', async () => {
    const byCountry = { ...config, requiredCountryList: ['DE'], requiredStateList: ['CA'] };
    answer = located({ vkt_country: 'DE', vkt_state: 'BE', vkt_zip: '10115' });
    await expect(shouldShowCcpaModal(byCountry)).resolves.toBe(true);
    answer = located({ vkt_country: 'US', vkt_state: 'ca', vkt_zip: '94016' });
    await expect(shouldShowCcpaModal(byCountry)).resolves.toBe(false);
  });

  it.each<[string, () => void]>([
    ['an empty zip', () => (answer = located({ vkt_country: 'US', vkt_state: 'CA', vkt_zip: '' }))],
    ['a failed lookup', () => (answer = { noAnswer: true })],
    ['a server error', () => (answer = { status: 503, body: { error: 'down' } })],
  ])('treats %s as an undetermined location: it shows', async (_name, arrange) => {
    arrange();
    await expect(shouldShowCcpaModal(config)).resolves.toBe(true);
    expect(events).toHaveBeenCalledWith(
      'Do Not Sell My Info',
      'User Location',
      'Undetermined Location',
    );
    expect(screens).not.toHaveBeenCalled();
  });

  it('stops waiting for a silent location service after the start-up time-out: it shows', async () => {
    jest.useFakeTimers();
    try {
      answer = { silent: true };
      let shouldShow: boolean | undefined;
      void shouldShowCcpaModal(config).then((value) => (shouldShow = value));
      await jest.advanceTimersByTimeAsync(STARTUP_TIMEOUT_MS - 1);
      expect(shouldShow).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(shouldShow).toBe(true);
      expect(http.requests.map((r) => r.timeout)).toEqual([STARTUP_TIMEOUT_MS]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('reports a failed lookup', async () => {
    answer = { noAnswer: true };
    await shouldShowCcpaModal(config);
    expect(crashReporter.errors.map((e) => e.name)).toEqual([ERRORS.APP_LEVEL]);
  });

  it('does not show for a location in no list: no event, and the flag stays unset', async () => {
    await expect(shouldShowCcpaModal(config)).resolves.toBe(false);
    expect(events).not.toHaveBeenCalled();
    expect(await StringStorage.get(CCPA_HAS_SEEN_MODAL_KEY)).toBeNull();
  });

  it('makes no request when the notice is switched off', async () => {
    await expect(shouldShowCcpaModal({ ...config, modalEnabled: false })).resolves.toBe(false);
    expect(http.requests).toHaveLength(0);
  });

  it.each([
    ['the text store', () => ccpaModalSeen()],
    // The migration writes the previous app's answer as JSON true under the same key.
    ['the JSON store', () => LocalStorage.set({ [CCPA_HAS_SEEN_MODAL_KEY]: true })],
  ])('counts the notice as seen once written through %s: no request', async (_name, write) => {
    await write();
    answer = located({ vkt_country: 'US', vkt_state: 'CA', vkt_zip: '94016' });
    await expect(shouldShowCcpaModal(config)).resolves.toBe(false);
    expect(http.requests).toHaveLength(0);
  });

  it('counts an unreadable flag as not seen', async () => {
    jest.spyOn(StringStorage, 'get').mockRejectedValueOnce(new Error('storage down'));
    answer = located({ vkt_country: 'US', vkt_state: 'CA', vkt_zip: '94016' });
    await expect(shouldShowCcpaModal(config)).resolves.toBe(true);
  });
});

describe('ccpaModalSeen', () => {
  it('stores the text "true" and swallows a failed write', async () => {
    await ccpaModalSeen();
    expect(await StringStorage.get(CCPA_HAS_SEEN_MODAL_KEY)).toBe('true');
    jest.spyOn(StringStorage, 'set').mockRejectedValueOnce(new Error('disk full'));
    await expect(ccpaModalSeen()).resolves.toBeUndefined();
  });
});
