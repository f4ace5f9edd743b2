import { fetchVast } from './preroll';

describe('fetchVast', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  it('gives up on a silent ad server with a 408 result, throwing nothing', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    global.fetch = jest.fn((_url: unknown, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      return new Promise<Response>((_resolve, reject) =>
        signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    }) as typeof fetch;
    const result = fetchVast('http://ads.test/gampad/ads', 8000);
    jest.advanceTimersByTime(8000);
    await expect(result).resolves.toMatchObject({ statusCode: 408 });
    expect(signal?.aborted).toBe(true);
    expect(global.fetch).toHaveBeenCalledWith('http://ads.test/gampad/ads', {
      credentials: 'include',
      signal,
    });
  });

  it('reports a refused request as a failed fetch', async () => {
    global.fetch = jest.fn(async () => new Response('oops', { status: 500 })) as typeof fetch;
    await expect(fetchVast('http://ads.test/gampad/ads', 8000)).resolves.toMatchObject({
      statusCode: 500,
      error: expect.any(Error),
    });
  });
});
