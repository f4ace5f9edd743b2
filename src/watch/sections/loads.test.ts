/*
 * Exercises the two watch loads through a real `NetworkImpl` client in mock mode, so the mapping
 * of a response is tested along with the order of the setter calls. The `refresh` helper runs one
 * first-page load and gathers what each setter received, which lets a test compare whole sequences
 * such as true then false. The cases cover a good answer, two kinds of failure, the guide load and
 * a section missing from the configuration.
 */
import { NetworkImpl } from '@/core/network/NetworkImpl';
import { remoteConfigService } from '@/platform/remoteConfig/fake';
import { SOURCE } from '@/shell/debugSettings/constants';
import {
  DEBUG_WATCH_RESPONSE,
  DEBUG_WATCH_SHOWTIMES_RESPONSE,
} from '@/shell/debugSettings/mockWatch';

import type { WatchPage, WatchShowtimes } from '../api/types';
import { WatchFetchErrors } from '../enums';
import { fetchWatchShowtimes, fetchWatchTeasers, type WatchLoadSettings } from './loads';

// babel-jest hoists these calls above the imports, so `loads` already gets the fakes when it is
// first imported.
jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/fake'));
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));

/**
 * Each case spreads this object and changes one field, so the field that differs is what causes
 * the result.
 */
const MOCK: WatchLoadSettings = {
  source: SOURCE.MOCK,
  shouldUseMockResponse: true,
  mockResponse: DEBUG_WATCH_RESPONSE,
  mockShowtimes: DEBUG_WATCH_SHOWTIMES_RESPONSE,
  mockStatusCode: 200,
  daiEnabled: true,
  languageCode: 'us-en',
};

/** Runs one refresh load and returns what it set. */
async function refresh(sectionName: string, settings: WatchLoadSettings) {
  const set: Record<string, unknown[]> = {};
  // The page and end-reached setters receive updater functions. These are run here against a fixed
  // previous value, an empty page or false, so what is stored is the resulting value and not the
  // function.
  const record = (name: string) => (value: unknown) => {
    (set[name] ??= []).push(
      typeof value === 'function'
        ? value(name === 'page' ? { featured: [], teasers: [] } : false)
        : value,
    );
  };
  const setIsLive = jest.fn();
  await fetchWatchTeasers({
    client: new NetworkImpl(),
    sectionName,
    settings,
    setIsLive,
    page: { featured: [], teasers: [] },
    isRefresh: true,
    setters: {
      setIsFetching: record('isFetching'),
      setRefreshing: record('refreshing'),
      setFetchError: record('fetchError'),
      setIsEndReached: record('isEndReached'),
      setPage: record('page'),
    },
  });
  return { set, setIsLive };
}

beforeEach(async () => {
  // Each test starts from freshly reset and activated configuration, since the load looks its
  // section up when it runs.
  remoteConfigService.reset();
  await remoteConfigService.activate();
});

describe('the MOCK source', () => {
  it('answers the list from the debug settings held response, mapped as a real one', async () => {
    const { set, setIsLive } = await refresh('Featured', MOCK);
    const [page] = set.page as WatchPage[];
    // "Featured" keeps types 2 and 3: the held live stream is dropped, the clip kept.
    expect(page.featured).toEqual([]);
    expect(page.teasers.map((video) => video.title)).toEqual(['Sample Clip']);
    // A single NULL means the error was cleared at the start and no failure followed.
    expect(set.fetchError).toEqual([WatchFetchErrors.NULL]);
    expect(set.isFetching).toEqual([true, false]);
    // The live flag is reported by the "Live" section alone, so a "Featured" load must leave it
    // untouched.
    expect(setIsLive).not.toHaveBeenCalled();
  });

  it.each([
    ['a held error status', { ...MOCK, mockStatusCode: 500 }, WatchFetchErrors.SYSTEM],
    [
      'no held response (an empty body)',
      { ...MOCK, shouldUseMockResponse: false },
      WatchFetchErrors.NETWORK,
    ],
  ])('fails on %s and keeps the page', async (_name, settings, kind) => {
    const { set } = await refresh('Live', settings);
    expect(set.fetchError).toEqual([WatchFetchErrors.NULL, kind]);
    // A failed load returns before it reaches `setPage`, so nothing was recorded under that name.
    expect(set.page).toBeUndefined();
    expect(set.refreshing).toEqual([true, false]);
  });

  it('marks the guide as asked before it answers, then answers from the held guide', async () => {
    const setShowtimes = jest.fn<void, [WatchShowtimes]>();
    const setGuideRequested = jest.fn<void, [boolean]>();
    const load = fetchWatchShowtimes({
      client: new NetworkImpl(),
      setShowtimes,
      setGuideRequested,
      settings: MOCK,
      stationUUID: 'station',
      siteSlug: 'plvx',
    });
    // The promise is not awaited yet. An async function runs synchronously up to its first await,
    // so the flag must already be set here.
    expect(setGuideRequested.mock.calls).toEqual([[true]]);
    await load;
    expect(setShowtimes.mock.calls[0][0].showtimes).toHaveLength(2);
  });
});

it('a section no configuration names ends at once with the flags cleared', async () => {
  const { set } = await refresh('Gone', MOCK);
  // Both flags are raised before the section is looked up, so the early return has to lower them
  // again.
  expect(set.isFetching).toEqual([true, false]);
  expect(set.refreshing).toEqual([true, false]);
  expect(set.page).toBeUndefined();
});
