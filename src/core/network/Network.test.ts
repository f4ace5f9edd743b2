/*
 * Exercises the package index and the class form of the request object. Most requests pass a
 * canned answer as the second argument, so nothing is sent and the result depends only on that
 * answer and the config; one test installs a fake adapter to cover the path through the HTTP
 * client. The timing tests run on fake timers and step to one millisecond before the expected
 * moment, then onto it.
 */
import * as watchEnums from '@/watch/enums';

import { createFakeHttpAdapter } from './fakeHttp';
import { setHttpAdapter } from './httpClient';
import DefaultNetwork, {
  Network,
  NetworkError,
  NetworkMethod,
  WatchSections,
  WatchVideoStatus,
  mergeConfigs,
  transformConfigs,
} from './index';

afterEach(() => {
  // Runs after a failed test too, so neither an adapter nor fake timers set by one test are left
  // to the next.
  setHttpAdapter();
  jest.useRealTimers();
});

describe('the package index', () => {
  it('re-exports the watch enums and defaults to the class form', () => {
    expect(WatchSections).toBe(watchEnums.WatchSections);
    expect(WatchVideoStatus).toBe(watchEnums.WatchVideoStatus);
    expect(DefaultNetwork).toBe(Network);
    expect(Network.mergeConfigs).toBe(mergeConfigs);
    expect(Network.transformConfigs).toBe(transformConfigs);
  });

  it('spells every method in both cases, each value its key', () => {
    const entries = Object.entries(NetworkMethod);
    // Seven verbs in two spellings make 14 entries, so an added verb must change both this count
    // and the list below.
    expect(entries).toHaveLength(14);
    for (const [key, value] of entries) expect(value).toBe(key);
    for (const verb of ['get', 'delete', 'head', 'options', 'post', 'put', 'patch']) {
      expect(NetworkMethod).toHaveProperty(verb);
      expect(NetworkMethod).toHaveProperty(verb.toUpperCase());
    }
  });
});

describe('Network.request', () => {
  it('refuses a config without an address', async () => {
    await expect(Network.request({ method: 'GET' })).rejects.toThrow(
      'Url missing from request config.',
    );
  });

  it('returns a canned answer with the config and a default status of 200', async () => {
    const config = { url: 'https://api.test/x' };
    // The canned answer names no status, so 200 is filled in, and the config comes back as it was
    // given.
    await expect(Network.request(config, { data: { a: 1 } })).resolves.toEqual({
      data: { a: 1 },
      status: 200,
      config,
    });
  });

  it.each([
    [{ status: 404, statusText: 'Not Found' }, 'Not Found'],
    [{ status: 404 }, 'Network Error.'],
  ])('fails the canned answer %p with %p', async (canned, message) => {
    // Catching turns the rejection into a value; a request that wrongly succeeded would yield an
    // answer and fail the class check below.
    const error = await Network.request({ url: 'https://api.test/x' }, canned).catch((e) => e);
    expect(error).toBeInstanceOf(NetworkError);
    expect(error).toMatchObject({ message, response: canned });
  });

  it('sends through the HTTP client without a canned answer', async () => {
    const adapter = createFakeHttpAdapter(() => ({ status: 200, body: { ok: true } }));
    setHttpAdapter(adapter);
    const config = { url: 'https://api.test/x', method: NetworkMethod.GET };
    await expect(Network.request(config)).resolves.toMatchObject({ data: { ok: true }, config });
    expect(adapter.requests).toHaveLength(1);
  });
});

describe('a Network instance', () => {
  it('lays the given config over its own, which lies over a GET', async () => {
    const network = new Network({ headers: { A: '1' }, timeout: 50 });
    // The merge adds an empty `params` record even though none was given, and GET stays because
    // the given config names no method.
    expect(network.config).toEqual({ method: 'GET', headers: { A: '1' }, params: {}, timeout: 50 });
    const answer = await network.request(
      { url: 'https://api.test/x', headers: { B: '2' } },
      { status: 201 },
    );
    // Headers are merged by name, so A from the instance and B from the call both arrive, while
    // the time-out of 50 is inherited.
    expect(answer.config).toEqual({
      method: 'GET',
      url: 'https://api.test/x',
      headers: { A: '1', B: '2' },
      params: {},
      timeout: 50,
    });
    // `create` starts from the instance's config: POST replaces GET, but header A is kept.
    expect(network.create({ method: 'POST' }).config).toMatchObject({
      method: 'POST',
      headers: { A: '1' },
    });
  });
});

describe('dealWithMockingTimes', () => {
  it('waits for the canned delay when no time-out is set', async () => {
    // The fake timers must be in place before the request starts, since its delay is set with
    // `setTimeout` during the call.
    jest.useFakeTimers();
    let settled = false;
    const pending = Network.request({ url: 'https://api.test/x' }, { timeTillResponse: 800 }).then(
      () => (settled = true),
    );
    await jest.advanceTimersByTimeAsync(799);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(settled).toBe(true);
  });

  it('fails at the time-out when the canned delay is longer', async () => {
    jest.useFakeTimers();
    const canned = { timeTillResponse: 800, statusText: 'Too slow' };
    let outcome: unknown;
    // The rejection handler is attached before the clock moves, so the failure at 300 ms is caught
    // as it happens and is not reported as unhandled.
    const pending = Network.request({ url: 'https://api.test/x', timeout: 300 }, canned).catch(
      (e) => (outcome = e),
    );
    await jest.advanceTimersByTimeAsync(299);
    expect(outcome).toBeUndefined();
    // The clock now stands at 300, the time-out, and the request fails there without waiting for
    // the canned 800.
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(outcome).toBeInstanceOf(NetworkError);
    expect(outcome).toMatchObject({ message: 'Too slow', response: canned });
  });

  it('answers at once without a delay', async () => {
    // A missing delay counts as 0, which is not above the time-out of 10, so neither wait is
    // entered.
    await expect(Network.dealWithMockingTimes({ timeout: 10 }, {})).resolves.toBeUndefined();
  });
});
