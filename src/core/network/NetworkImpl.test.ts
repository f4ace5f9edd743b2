/*
 * Exercises the per-request network class along its two paths: canned answers in mock mode, and a
 * fake HTTP adapter that records what would have been sent. Tests of the shared helpers for search
 * addresses, config merging and config transforming sit between the `fetch` tests and those of the
 * methods built on it. The later groups check both the address a method asks for and what it makes
 * of the body, ending with the single retry of `getShowtimes`. The adapter is reset after every
 * test because it is set for the whole HTTP client, not for one instance.
 */
import { mapWatchResponseToModel } from '@/watch/api/mappers';

import { mergeConfigs, transformConfigs } from './configs';
import { getSearchEndpoint } from './endpoints';
import { createFakeHttpAdapter, type FakeHttpAnswer } from './fakeHttp';
import { HttpError, setHttpAdapter } from './httpClient';
import { NetworkError } from './NetworkError';
import { NetworkImpl, type WatchTeasersParams } from './NetworkImpl';
import type { NetworkMockResponse } from './types';

// Only the list mapping is replaced, so that its arguments can be checked. The showtimes mapping
// stays real, and the `getShowtimes` tests depend on its results and its refusals.
jest.mock('@/watch/api/mappers', () => ({
  ...jest.requireActual('@/watch/api/mappers'),
  mapWatchResponseToModel: jest.fn(() => ({ featured: [], teasers: [] })),
}));

afterEach(() => setHttpAdapter());

/**
 * Hands out the answers in the order given, one per request. Once they run out, a further request
 * gets status 599, so an unplanned call does not quietly receive a repeated good answer.
 */
function answering(...answers: FakeHttpAnswer[]) {
  const adapter = createFakeHttpAdapter(() => answers.shift() ?? { status: 599 });
  setHttpAdapter(adapter);
  return adapter;
}

/**
 * A new instance starts outside mock mode, so a single toggle turns it on. Without a canned
 * answer, `mockResponse` stays undefined and `fetch` uses its defaults.
 */
function mocked(canned?: NetworkMockResponse): NetworkImpl {
  const network = new NetworkImpl();
  network.toggleMockMode();
  if (canned) network.setMockResponse(canned);
  return network;
}

/**
 * The first six fields shape the address; the others are only handed to the mapping.
 */
const WATCH_PARAMS: WatchTeasersParams = {
  siteSlug: 'plvx',
  sectionSlug: '/',
  pageSize: 18,
  offset: 0,
  featuredOnly: true,
  featuredType: 1,
  videoType: [1],
  sectionName: 'Live',
  sectionDisplayName: 'LIVE',
  smallThumbImageFilename: 'small.jpg',
  daiEnabled: false,
};

describe('a new NetworkImpl', () => {
  it('starts out of mock mode with a bare GET config', () => {
    const network = new NetworkImpl();
    expect(network).toMatchObject({
      mockMode: false,
      mockResponse: undefined,
      config: { method: 'GET' },
    });
  });
});

describe('fetch in mock mode', () => {
  it('answers 200 with no data when there is no canned answer, and sends nothing', async () => {
    const adapter = answering();
    const answer = await mocked().fetch({ url: 'https://api.test/x' });
    // The config in the answer is the merged one: GET comes from the instance, and the empty
    // header and parameter records come from the merge.
    expect(answer).toEqual({
      data: undefined,
      status: 200,
      config: { url: 'https://api.test/x', method: 'GET', headers: {}, params: {} },
    });
    // The adapter is installed only to prove that mock mode never reaches it.
    expect(adapter.requests).toHaveLength(0);
  });

  it.each([
    [200, 200],
    [204, 204],
    ['200', 200],
    [0, 200],
  ])('succeeds for the canned status %p', async (status, expected) => {
    // A canned 0 is falsy and is replaced by 200, while the text '200' is accepted and returned as
    // a number.
    const answer = await mocked({ status, data: { ok: 1 } }).fetch({ url: 'https://api.test/x' });
    expect(answer).toMatchObject({ status: expected, data: { ok: 1 } });
  });

  // An empty status text is falsy, so it gets the same fallback message as a missing one.
  it.each([
    ['its status text', { status: 404, statusText: 'Not Found' }, 'Not Found'],
    ['"Network Error" without a status text', { status: 404 }, 'Network Error'],
    ['"Network Error" for an empty status text', { status: 500, statusText: '' }, 'Network Error'],
    ['"Network Error" for a four-digit status', { status: 2000 }, 'Network Error'],
  ])('fails a non-2xx canned status with %s', async (_, canned, message) => {
    const given = { url: 'https://api.test/x' };
    const error = await mocked(canned)
      .fetch(given)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetworkError);
    expect(error).toMatchObject({ message });
    // `toBe` compares identity: the error carries the canned object itself and the caller's own
    // config, not the merged copy that a successful answer holds.
    expect((error as NetworkError).response).toBe(canned);
    expect((error as NetworkError).config).toBe(given);
  });

  it('answers from the HTTP client again once mock mode is toggled off', async () => {
    const adapter = answering({ status: 200, body: { live: true } });
    const network = mocked({ status: 404 });
    // The second toggle leaves mock mode. The canned 404 is still stored but no longer consulted,
    // so the live answer comes through.
    network.toggleMockMode();
    await expect(network.fetch({ url: 'https://api.test/x' })).resolves.toMatchObject({
      data: { live: true },
    });
    expect(adapter.requests).toHaveLength(1);
  });

  it('forgets the canned answer on clearMockResponse', async () => {
    const network = mocked({ status: 404 });
    network.clearMockResponse();
    // Mock mode is still on here; with the 404 gone, the default status of 200 applies.
    await expect(network.fetch({ url: 'https://api.test/x' })).resolves.toMatchObject({
      status: 200,
    });
  });
});

describe('fetch over the HTTP client', () => {
  it("answers with the merged config, not the client's own request", async () => {
    const adapter = answering({ status: 200, body: { hits: 2 } });
    const answer = await new NetworkImpl().fetch({
      url: 'https://api.test/x',
      headers: { 'X-A': '1' },
      params: { limit: 5 },
      body: { q: 'weather' },
    });
    expect(answer).toMatchObject({ data: { hits: 2 }, status: 200, statusText: 'OK' });
    // The answer's config keeps the address and the parameters apart and the header name as
    // written, unlike the request that was sent.
    expect(answer.config).toEqual({
      url: 'https://api.test/x',
      method: 'GET',
      headers: { 'X-A': '1' },
      params: { limit: 5 },
      body: { q: 'weather' },
    });
    // By the time the request reaches the adapter, the parameters have joined the address as
    // `?limit=5` and the header name is in lower case.
    expect(adapter.requests[0]).toMatchObject({
      url: 'https://api.test/x?limit=5',
      method: 'GET',
      headers: expect.objectContaining({ 'x-a': '1' }),
      body: { q: 'weather' },
    });
  });

  it.each([
    ['an error status, with the answer', { status: 404, body: { e: 1 } }, { status: 404 }],
    ['no answer, without one', { noAnswer: true } as const, undefined],
  ])('passes a client failure through: %s', async (_, answer, response) => {
    answering(answer);
    const error = await new NetworkImpl().fetch({ url: 'https://api.test/x' }).catch((e) => e);
    // `fetch` does not wrap client failures, so callers see an `HttpError` here but a
    // `NetworkError` for a canned failure or a missing address.
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).response).toEqual(
      response ? expect.objectContaining(response) : undefined,
    );
  });

  it('refuses a request without an address', async () => {
    await expect(new NetworkImpl().fetch({})).rejects.toThrow('Url missing from request config.');
  });
});

describe('getSearchEndpoint', () => {
  const base = 'https://api.test';
  // The query is escaped as by `encodeURIComponent`: a space becomes %20 and & becomes %26, while
  // the apostrophe, brackets and exclamation mark stay. Zero counts as not given for the three
  // numbers, and their order in the address is fixed, whatever order the parameters were written
  // in.
  it.each([
    [{ query: 'city council' }, '/search/plvx?find=city%20council'],
    [{ query: 'a&b' }, '/search/plvx?find=a%26b'],
    [{ query: 'Café? #1' }, '/search/plvx?find=Caf%C3%A9%3F%20%231'],
    [{ query: "it's (ok)!" }, "/search/plvx?find=it's%20(ok)!"],
    [{ query: 'x', limit: 0 }, '/search/plvx?find=x'],
    [{ query: 'x', limit: 20, offset: 40 }, '/search/plvx?find=x&limit=20&offset=40'],
    [
      { query: 'x', pageSize: 10, offset: 5, limit: 1 },
      '/search/plvx?find=x&limit=1&offset=5&pagesize=10',
    ],
    [{ query: 'x', limit: 0, offset: 0, pageSize: 0 }, '/search/plvx?find=x'],
  ])('%p ends in %s', (params, tail) => {
    expect(getSearchEndpoint(base, { siteSlug: 'plvx', ...params })).toBe(base + tail);
  });
});

describe('mergeConfigs', () => {
  it('gives a url-only config the base method and empty header and parameter records', () => {
    expect(mergeConfigs({ method: 'GET' }, { url: 'https://api.test/x' })).toEqual({
      url: 'https://api.test/x',
      method: 'GET',
      headers: {},
      params: {},
    });
  });

  it('lays the extra over the base, merging headers and params by name, and changes neither', () => {
    // Writing to a frozen object throws in module code, so a merge that changed its inputs would
    // fail at once. Freezing is shallow, which is why the inner records are frozen separately.
    const base = Object.freeze({
      method: 'GET' as const,
      timeout: 10,
      headers: Object.freeze({ A: 'base', B: 'base' }),
      params: Object.freeze({ p: 1 }),
    });
    const extra = Object.freeze({
      method: 'POST' as const,
      headers: Object.freeze({ B: 'extra' }),
      params: Object.freeze({ q: 2 }),
    });
    const merged = mergeConfigs(base, extra);
    // B exists on both sides and the extra's value wins; the time-out of 10 is only in the base
    // and is kept.
    expect(merged).toEqual({
      method: 'POST',
      timeout: 10,
      headers: { A: 'base', B: 'extra' },
      params: { p: 1, q: 2 },
    });
    // Guards against handing out the base's own header record, through which a later change to the
    // result would reach the base.
    expect(merged.headers).not.toBe(base.headers);
  });
});

describe('transformConfigs', () => {
  it('copies the fields present and sends the body as data', () => {
    // The field is renamed on the way: `body` goes in and `data` comes out.
    expect(transformConfigs({ url: 'u', method: 'PUT', timeout: 5, body: { a: 1 } })).toEqual({
      url: 'u',
      method: 'PUT',
      timeout: 5,
      data: { a: 1 },
    });
    expect(transformConfigs({ url: 'u' })).toEqual({ url: 'u' });
  });
});

describe('getWatchTeasers', () => {
  it('asks for the section page and maps the body with its arguments in order', async () => {
    const body = { featured: [{ uuid: 'a' }] };
    const adapter = answering({ status: 200, body });
    await new NetworkImpl().getWatchTeasers('https://api.test/v2/watch', WATCH_PARAMS);
    expect(adapter.requests[0].url).toBe(
      'https://api.test/v2/watch/plvx/?size=18&offset=0&featuredOnly=true&featuredType=1',
    );
    // Several of these arguments are neighbouring texts, so a swapped pair could pass the type
    // check; the exact order is pinned here.
    expect(mapWatchResponseToModel).toHaveBeenCalledWith(
      body,
      [1],
      'Live',
      'LIVE',
      'https://api.test/v2/watch',
      'small.jpg',
      false,
    );
  });

  // The rows hold functions because the adapter has to be installed while the test runs. The comma
  // expressions install it first and then yield the instance.
  it.each([
    ['mock mode without a canned answer', () => mocked()],
    ['an empty body', () => (answering({ status: 200, body: {} }), new NetworkImpl())],
    ['a blank body', () => (answering({ status: 200, body: '' }), new NetworkImpl())],
  ])('fails with "Response is empty" for %s', async (_, make) => {
    await expect(make().getWatchTeasers('https://api.test', WATCH_PARAMS)).rejects.toThrow(
      'Response is empty',
    );
  });
});

describe('getSearchResults', () => {
  it("returns the body's hit list", async () => {
    const hits = [{ uuid: 'h1', storyUuid: 's1', title: 'T', url: '/news/t' }];
    const adapter = answering({ status: 200, body: { data: hits } });
    await expect(
      new NetworkImpl().getSearchResults('https://api.test', { siteSlug: 'plvx', query: 'a b' }),
    ).resolves.toEqual(hits);
    expect(adapter.requests[0].url).toBe('https://api.test/search/plvx?find=a%20b');
  });

  // `{}` is caught by the emptiness check. `{ total: 0 }` has a field and passes it, so the
  // separate check for a list has to refuse it.
  it.each([
    ['an empty body', {}, 'Response is empty'],
    ['a body without a hit list', { total: 0 }, 'Response has no search results'],
  ])('fails for %s', async (_, body, message) => {
    const network = mocked({ status: 200, data: body });
    await expect(
      network.getSearchResults('https://api.test', { siteSlug: 'plvx', query: 'x' }),
    ).rejects.toThrow(message);
  });
});

describe('getShowtimes', () => {
  const SITE = 'https://site.test';
  // The smallest guide that maps: one programme on the listed channel, whose start of 19:00:00 is
  // shown as '7:00 pm'.
  const GUIDE = {
    channel: [{ id: 'c1' }],
    programme: [
      { channel: 'c1', start: '20240105190000', category: [{ value: 'Local Programming' }] },
    ],
  };
  // The time stamp depends on the clock, so it is matched by shape, down to the minute. The end
  // anchor makes sure that no provider is present unless one is passed.
  const guideUrl = (provider = '') =>
    expect.stringMatching(
      new RegExp(
        `^${SITE}/api/rest/audience/epg/st-1\\?startDateTime=\\d{4}-\\d\\d-\\d\\dT\\d\\d:\\d\\dZ${provider}$`,
      ),
    );

  it('asks once without a provider when the first answer maps', async () => {
    const adapter = answering({ status: 200, body: GUIDE });
    await expect(new NetworkImpl().getShowtimes(SITE, 'st-1')).resolves.toEqual({
      showtimes: ['7:00 pm'],
    });
    expect(adapter.requests.map((r) => r.url)).toEqual([guideUrl()]);
  });

  // The failures arise at different stages, from the transport to the mapping, and all of them
  // must lead to the same retry.
  it.each<[string, FakeHttpAnswer]>([
    ['no answer', { noAnswer: true }],
    ['an error status', { status: 500, body: { e: 1 } }],
    ['an absent body', { status: 200, body: '' }],
    ['a body the mapping refuses', { status: 200, body: { channel: [] } }],
  ])('retries once naming "gracenote" after %s', async (_, first) => {
    const adapter = answering(first, { status: 200, body: GUIDE });
    await expect(new NetworkImpl().getShowtimes(SITE, 'st-1')).resolves.toEqual({
      showtimes: ['7:00 pm'],
    });
    // Comparing the whole list also proves that there were exactly two requests and that the first
    // named no provider.
    expect(adapter.requests.map((r) => r.url)).toEqual([
      guideUrl(),
      guideUrl('&providerName=gracenote'),
    ]);
  });

  it('stamps the retry with a fresh time', async () => {
    // The clock starts at 19:07:30, and the adapter moves it to 19:09 while the first request is
    // being answered. The second address can carry 19:09 only if it is built anew for the retry;
    // the seconds are dropped from the stamp.
    jest.useFakeTimers({ now: new Date('2024-01-05T19:07:30Z') });
    try {
      const adapter = createFakeHttpAdapter(() => {
        jest.setSystemTime(new Date('2024-01-05T19:09:00Z'));
        return { status: 500 };
      });
      setHttpAdapter(adapter);
      await expect(new NetworkImpl().getShowtimes(SITE, 'st-1')).rejects.toBeInstanceOf(HttpError);
      expect(adapter.requests.map((r) => r.url)).toEqual([
        `${SITE}/api/rest/audience/epg/st-1?startDateTime=2024-01-05T19:07Z`,
        `${SITE}/api/rest/audience/epg/st-1?startDateTime=2024-01-05T19:09Z&providerName=gracenote`,
      ]);
    } finally {
      // The shared clean-up only resets the adapter, so this test has to restore the real clock
      // itself, even when an expectation fails.
      jest.useRealTimers();
    }
  });

  it('fails with the second error when the retry fails too', async () => {
    // Two different statuses show which error reaches the caller: the 404 of the retry, not the
    // first 500.
    answering({ status: 500 }, { status: 404, body: { e: 'second' } });
    const error = await new NetworkImpl().getShowtimes(SITE, 'st-1').catch((e) => e);
    expect((error as HttpError).response).toMatchObject({ status: 404, data: { e: 'second' } });
  });

  it('retries a first call that named "gracenote" once, with the same name', async () => {
    const adapter = answering({ status: 503 }, { status: 503 });
    // Naming the fallback provider does not count as a retry; only the fourth argument does. The
    // same address is therefore requested twice.
    await expect(new NetworkImpl().getShowtimes(SITE, 'st-1', 'gracenote')).rejects.toThrow();
    expect(adapter.requests.map((r) => r.url)).toEqual([
      guideUrl('&providerName=gracenote'),
      guideUrl('&providerName=gracenote'),
    ]);
  });

  it('does not retry a call that is itself the retry', async () => {
    const adapter = answering({ status: 503 }, { status: 200, body: GUIDE });
    // The fourth argument marks this call as the retry, so the good answer still waiting in the
    // queue is never asked for.
    await expect(new NetworkImpl().getShowtimes(SITE, 'st-1', 'x', true)).rejects.toThrow();
    expect(adapter.requests).toHaveLength(1);
  });

  it('fails an absent mock body with "response is empy" on both attempts', async () => {
    // The canned answer has no data, and the retry runs on the same instance with the same canned
    // answer, so it fails in the same way and its error comes out.
    await expect(mocked({ status: 200 }).getShowtimes(SITE, 'st-1')).rejects.toThrow(
      'response is empy',
    );
  });
});
