/*
 * Drives the fetchWeatherData thunk from start to finish against a fake HTTP adapter, the
 * AsyncStorage mock and a frozen clock. Each test sets up stored values or debug settings, calls
 * run, then compares the dispatched actions, the number of requests and what storage holds. The
 * first group covers the choice between cache and network and the failures along the way; the
 * second covers the debug sources.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createFakeHttpAdapter } from '@/core/network/fakeHttp';
import { setHttpAdapter } from '@/core/network/httpClient';
import { MOCK_WEATHER_RESPONSE } from '@/mock';
import { setWeatherExpirationTime } from '@/shell/debugSettings/actions';
import {
  DEFAULT_STATE as DEBUG_DEFAULTS,
  NAMESPACE as DEBUG,
  SOURCE,
} from '@/shell/debugSettings/constants';
import type { DebugSettingsState } from '@/shell/debugSettings/types';

import type { WeatherData } from '../types';
import { setIsFetchingWeather, setWeatherData } from './actions';
import { fetchWeatherData } from './asyncActions';
import { LocalStorageKeys } from './constants';

const ZIP = '12345';
/**
 * The clock is frozen here, so expiries can be compared exactly, to the millisecond.
 */
const NOW = Date.parse('2026-03-06T15:20:00Z');
const HOUR = 3_600_000;
const cached: WeatherData = {
  uuid: 'cached',
  headline: 'from storage',
  htmlText: null,
  forecast: null,
  video: null,
};

function answering(body: unknown, status = 200) {
  const adapter = createFakeHttpAdapter(() => ({ status, body }));
  setHttpAdapter(adapter);
  return adapter;
}

/**
 * Dispatched actions are only recorded, not reduced: getState keeps returning the settings passed
 * in. A rejection is turned into the returned error value, so a test can check the error and the
 * actions dispatched before it together.
 */
async function run(debug: Partial<DebugSettingsState> = {}) {
  const dispatched: { type: string; payload?: unknown }[] = [];
  const getState = () => ({ [DEBUG]: { ...DEBUG_DEFAULTS, ...debug } });
  const outcome = fetchWeatherData(ZIP)((action) => {
    dispatched.push(action);
    return action;
  }, getState).then(
    () => undefined,
    (error: unknown) => error,
  );
  return { error: await outcome, dispatched };
}

const stored = (key: string) => AsyncStorage.getItem(key);
/**
 * Written as JSON text, the same form the thunk's own expiry write uses.
 */
const storeExpiry = (time: number) =>
  AsyncStorage.setItem(LocalStorageKeys.WEATHER_EXP, JSON.stringify(time));
const disk = new Error('disk');
const mocked = (fn: unknown) => fn as jest.Mock;
const networkAnswer = { data: [{ uuid: 'fresh', headline: 'from network' }] };

beforeEach(async () => {
  // Date.now() stays at NOW throughout a test, while nextTick and setImmediate remain real so that
  // asynchronous work relying on them can still finish.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  answering(networkAnswer);
});
afterEach(() => {
  jest.useRealTimers();
  setHttpAdapter();
});

describe('fetchWeatherData, expiry and cache', () => {
  // The cache counts only while expiry > Date.now(), so an expiry equal to NOW is already over; a
  // missing one is read as 0.
  it.each([
    ['no expiry stored', undefined],
    ['an expiry equal to now', NOW],
    ['an expiry in the past', NOW - 1],
  ])('asks the network with %s and refreshes the cache', async (_name, expiry) => {
    if (expiry !== undefined) await storeExpiry(expiry);
    const http = answering(networkAnswer);
    const { error, dispatched } = await run();
    expect(error).toBeUndefined();
    expect(http.requests).toHaveLength(1);
    // The model is second to last because the thunk's finally block dispatches the cleared flag
    // after it.
    expect(dispatched.at(-2)).toMatchObject(setWeatherData(expect.anything(), ZIP));
    expect((dispatched.at(-2)?.payload as WeatherData).uuid).toBe('fresh');
    expect(dispatched[0]).toEqual(setIsFetchingWeather(true));
    expect(dispatched.at(-1)).toEqual(setIsFetchingWeather(false));
    expect(JSON.parse((await stored(LocalStorageKeys.WEATHER_EXP))!)).toBe(NOW + HOUR);
    // The thunk starts this write without awaiting it, but before the expiry write that it does
    // await.
    expect(JSON.parse((await stored(ZIP))!).uuid).toBe('fresh');
  });

  it('answers from the cache while the expiry has not passed, with no request', async () => {
    // One millisecond ahead is the smallest expiry that still passes the strict comparison.
    await storeExpiry(NOW + 1);
    await AsyncStorage.setItem(ZIP, JSON.stringify(cached));
    const http = answering(networkAnswer);
    const { dispatched } = await run();
    expect(http.requests).toHaveLength(0);
    expect(dispatched).toEqual([
      setIsFetchingWeather(true),
      setWeatherData(cached, ZIP),
      setIsFetchingWeather(false),
    ]);
  });

  // In each case the expiry is good but the stored record is unusable. It must count as null, or
  // the zip would show nothing until the expiry passed.
  it.each([
    ['nothing stored under the zip', null],
    ['stored text that is not JSON', '{"uuid": "cut sh'],
    ['stored JSON that is not a model', '42'],
    ['a record short of a model', '{"uuid": "cached", "headline": "from storage"}'],
    [
      'a model with a forecast of another shape',
      JSON.stringify({ ...cached, forecast: { city: { name: 'Velmar' } } }),
    ],
  ])('falls back to the network on a valid expiry with %s', async (_name, text) => {
    await storeExpiry(NOW + HOUR);
    if (text !== null) await AsyncStorage.setItem(ZIP, text);
    const http = answering(networkAnswer);
    const { error, dispatched } = await run();
    expect(error).toBeUndefined();
    expect(http.requests).toHaveLength(1);
    expect((dispatched.at(-2)?.payload as WeatherData).uuid).toBe('fresh');
    expect(JSON.parse((await stored(ZIP))!).uuid).toBe('fresh');
  });

  it('counts a damaged expiry as passed instead of failing every fetch', async () => {
    // The unreadable text becomes null and then 0, so the good model stored under the zip is
    // passed over as well.
    await AsyncStorage.setItem(LocalStorageKeys.WEATHER_EXP, 'not a number');
    await AsyncStorage.setItem(ZIP, JSON.stringify(cached));
    const http = answering(networkAnswer);
    await run();
    expect(http.requests).toHaveLength(1);
  });

  // The service's error comes before both cache writes and before setWeatherData, so only the two
  // flag actions remain.
  it('fails with the empty-data text, clears the flag and stores nothing', async () => {
    answering({ data: [] });
    const { error, dispatched } = await run();
    expect(error).toEqual(new Error('weather data for 12345 is empty'));
    expect(dispatched).toEqual([setIsFetchingWeather(true), setIsFetchingWeather(false)]);
    expect(await stored(LocalStorageKeys.WEATHER_EXP)).toBeNull();
  });

  // Both errors reach the caller. The failed expiry write happens after the answer has arrived but
  // before setWeatherData, so the fresh model is not dispatched either.
  it.each([
    ['reading the stored expiry', () => mocked(AsyncStorage.getItem).mockRejectedValueOnce(disk)],
    [
      'writing the new expiry',
      () => {
        // The model's write comes first and goes through; the expiry's fails.
        const multiSet = mocked(AsyncStorage.multiSet);
        // One-time behaviours are used up in order. Queuing the standing implementation first
        // moves the rejection to the second multiSet call; alone it would hit the model's write,
        // whose failure is swallowed.
        multiSet.mockImplementationOnce(multiSet.getMockImplementation()!);
        multiSet.mockRejectedValueOnce(disk);
      },
    ],
  ])('fails when %s fails, leaving the zip as it was', async (_name, fail) => {
    fail();
    const { error, dispatched } = await run();
    expect(error).toBe(disk);
    expect(dispatched).toEqual([setIsFetchingWeather(true), setIsFetchingWeather(false)]);
  });

  it('still stores the model when writing it to the cache fails', async () => {
    // This rejection meets the first multiSet call, the model's write; the expiry write after it
    // still goes through.
    mocked(AsyncStorage.multiSet).mockRejectedValueOnce(disk);
    const { error, dispatched } = await run();
    expect(error).toBeUndefined();
    expect((dispatched.at(-2)?.payload as WeatherData).uuid).toBe('fresh');
  });
});

describe('fetchWeatherData, debug sources', () => {
  it('maps the canned weather for MOCK with an expired cache and writes nothing under the zip', async () => {
    const http = answering(networkAnswer);
    const { dispatched } = await run({ weatherSource: SOURCE.MOCK });
    expect(http.requests).toHaveLength(0);
    const model = dispatched.at(-2)?.payload as WeatherData;
    expect(model.uuid).toBe((MOCK_WEATHER_RESPONSE.data[0] as { uuid: string }).uuid);
    // Only models from the NETWORK source are saved, so canned weather can't later be read back as
    // the zip's real weather.
    expect(await stored(ZIP)).toBeNull();
  });

  // A debug time of 0 has passed, so the network is asked; the new expiry, NOW + 5000, is
  // dispatched to the debug settings instead of being written to storage.
  it('keeps the debug expiry for the MOCK expiration source', async () => {
    const http = answering(networkAnswer);
    const { dispatched } = await run({
      weatherExpirationSource: SOURCE.MOCK,
      weatherExpirationTime: 0,
      weatherExpirationDuration: 5000,
    });
    expect(http.requests).toHaveLength(1);
    expect(dispatched).toContainEqual(setWeatherExpirationTime(NOW + 5000));
    expect(await stored(LocalStorageKeys.WEATHER_EXP)).toBeNull();
  });

  it('reads the canned model while the debug expiry holds', async () => {
    const http = answering(networkAnswer);
    const { dispatched } = await run({
      weatherSource: SOURCE.MOCK,
      weatherExpirationSource: SOURCE.MOCK,
      weatherExpirationTime: NOW + HOUR,
    });
    expect(http.requests).toHaveLength(0);
    expect((dispatched.at(-2)?.payload as WeatherData).forecast?.city).toBe('Port Velmar');
    // Matching on meta alone catches a new debug expiry whatever its time; one is set only after a
    // refresh.
    expect(dispatched).not.toContainEqual(
      expect.objectContaining({ meta: { key: 'weatherExpirationTime' } }),
    );
  });
});
