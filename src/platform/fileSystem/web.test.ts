/*
 * Checks `WebFileSystem` with a fake server, a fixed clock and counted object URLs. The main group
 * runs the same expectations twice, once with files in memory and once over a fake Cache Storage,
 * so both ways of keeping files must behave alike. The last group covers what differs: files that
 * outlast one instance, and the move to memory when storage is refused. Time-out tests build their
 * own memory-only instance around a fetch that never answers.
 */
import { DownloadTimeoutError } from './timeout';
import type { FetchBlob } from './web';
import { MAX_CONCURRENT_DOWNLOADS, WebFileSystem } from './web';

/** Just enough Cache Storage to hold responses by key, shared like the browser's. */
class FakeCacheStorage {
  /**
   * Outer key is the cache name, inner key the entry's address. Instances given the same storage
   * therefore see each other's files.
   */
  readonly caches = new Map<string, Map<string, Response>>();
  /**
   * When true, `open` rejects before creating anything, as a browser that blocks storage would.
   */
  refuse = false;

  async open(name: string): Promise<Cache> {
    if (this.refuse) throw new DOMException('blocked', 'SecurityError');
    // Opening a known name gives back its existing entries; starting afresh would lose the files a
    // former instance stored.
    const entries = this.caches.get(name) ?? new Map<string, Response>();
    this.caches.set(name, entries);
    const cache: Pick<Cache, 'match' | 'put' | 'delete' | 'keys'> = {
      // A response body can be read only once, so a clone goes out and the stored one stays
      // readable for the next match. `put` clones for the same reason.
      match: async (key) => entries.get(String(key))?.clone(),
      put: async (key, response) => void entries.set(String(key), response.clone()),
      delete: async (key) => entries.delete(String(key)),
      // The entries carry nothing but `url`; code that reads another property of a `Request` gets
      // undefined here.
      keys: async () => [...entries.keys()].map((url) => ({ url }) as Request),
    };
    return cache as Cache;
  }
}

function server(answers: Record<string, { status: number; body: string; type?: string }>) {
  return jest.fn<ReturnType<FetchBlob>, Parameters<FetchBlob>>(async (url) => {
    const answer = answers[url];
    // An address not in the table rejects, as `fetch` does without a connection. A listed 404 is a
    // normal answer and resolves.
    if (!answer) throw new TypeError('Failed to fetch');
    return {
      status: answer.status,
      // The media type travels on the blob. The 404 entry sets none, which is why its download
      // result has a status alone.
      blob: async () => new Blob([answer.body], { type: answer.type }),
    };
  });
}

const DIR = '/caches/quorvane';
const FILE = `${DIR}/0123456789abcdef0123456789abcdef`;
const ICON = 'https://assets.test/icon.svg';

/**
 * One call makes one storage, one URL counter and one `revoked` list, shared by the file systems
 * built from it. Calling `cached()` twice thus acts like two pages of the same site.
 */
function makeFileSystems() {
  const storage = new FakeCacheStorage();
  let urls = 0;
  const revoked: string[] = [];
  const options = {
    fetch: server({
      [ICON]: { status: 200, body: '<svg/>', type: 'image/svg+xml' },
      'https://assets.test/missing': { status: 404, body: 'Not Found' },
      'https://assets.test/page': { status: 200, body: '<html/>', type: 'Text/HTML;charset=utf-8' },
    }),
    now: () => 1_700_000_000_000,
    // Numbers rise with each call (`blob:test/1`, `blob:test/2`), so a reused URL can be told from
    // a new one.
    createObjectUrl: () => `blob:test/${(urls += 1)}`,
    revokeObjectUrl: (url: string) => void revoked.push(url),
  };
  return {
    storage,
    revoked,
    memory: () => new WebFileSystem({ ...options, cacheStorage: null }),
    cached: () => new WebFileSystem({ ...options, cacheStorage: storage }),
  };
}

describe.each(['memory', 'cached'] as const)('WebFileSystem (%s)', (kind) => {
  let fs: WebFileSystem;
  let revoked: string[];
  beforeEach(() => {
    const made = makeFileSystems();
    fs = made[kind]();
    revoked = made.revoked;
  });

  it('downloads into a file with the answer status and its download time', async () => {
    expect(await fs.exists(FILE)).toBe(false);
    expect(await fs.download(ICON, FILE)).toEqual({ status: 200, contentType: 'image/svg+xml' });
    expect(await fs.exists(FILE)).toBe(true);
    expect(await fs.modificationTime(FILE)).toBe(1_700_000_000_000);
    expect(await fs.readAsText(FILE)).toBe('<svg/>');
    expect(await fs.readAsText(FILE, 'base64')).toBe(btoa('<svg/>'));
  });

  it('gives the media type of the answer without its parameters', async () => {
    expect(await fs.download('https://assets.test/page', FILE)).toEqual({
      status: 200,
      contentType: 'text/html',
    });
  });

  it('reports a non-200 status and keeps its body, leaving the decision to the caller', async () => {
    expect(await fs.download('https://assets.test/missing', FILE)).toEqual({ status: 404 });
    expect(await fs.readAsText(FILE)).toBe('Not Found');
  });

  it('rejects when no answer arrives', async () => {
    await expect(fs.download('https://elsewhere.test/x', FILE)).rejects.toThrow('Failed to fetch');
    // A failed transfer must leave nothing behind, or a later `exists` would take it for a
    // finished download.
    expect(await fs.exists(FILE)).toBe(false);
  });

  it('aborts a download that has not finished within its time-out, keeping no file', async () => {
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      const silent: FetchBlob = (_url, init) => {
        // Keeps the signal handed to `fetch`, to show that the deadline aborts the request itself
        // and does not merely reject the promise.
        signal = init.signal;
        return new Promise(() => undefined);
      };
      const slow = new WebFileSystem({ fetch: silent, cacheStorage: null });
      const download = slow.download(ICON, FILE, { timeoutMs: 5000 });
      const outcome = download.catch((error: unknown) => error);
      // One millisecond short of the limit nothing may be aborted yet; the next step reaches 5000
      // ms exactly.
      await jest.advanceTimersByTimeAsync(4999);
      expect(signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await outcome).toBeInstanceOf(DownloadTimeoutError);
      expect(signal?.aborted).toBe(true);
      expect(await slow.exists(FILE)).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps downloads below the connections a host gets, each timed from its own turn', async () => {
    jest.useFakeTimers();
    try {
      const started: string[] = [];
      const silent: FetchBlob = (url) => {
        started.push(url);
        return new Promise(() => undefined);
      };
      const held = new WebFileSystem({ fetch: silent, cacheStorage: null });
      // Two more than may run together. The query suffix makes the addresses distinct, so
      // `started` also proves the order of the queue.
      const urls = Array.from({ length: MAX_CONCURRENT_DOWNLOADS + 2 }, (_, i) => `${ICON}?${i}`);
      const outcomes = urls.map((url, i) =>
        held.download(url, `${FILE}${i}`, { timeoutMs: 5000 }).catch((error: unknown) => error),
      );
      await jest.advanceTimersByTimeAsync(4999);
      expect(started).toEqual(urls.slice(0, MAX_CONCURRENT_DOWNLOADS));
      await jest.advanceTimersByTimeAsync(1);
      // The first downloads expire at 5000 ms and free their places, and the two waiting ones
      // start then.
      expect(started).toEqual(urls);
      // The last two began at 5000 ms, so their own limit ends at 10,000 ms. Timed from the call
      // instead, they would have expired while still waiting.
      await jest.advanceTimersByTimeAsync(5000);
      for (const outcome of await Promise.all(outcomes)) {
        expect(outcome).toBeInstanceOf(DownloadTimeoutError);
      }
    } finally {
      jest.useRealTimers();
    }
  });

  it('rejects reads of a missing file', async () => {
    await expect(fs.modificationTime(FILE)).rejects.toThrow();
    await expect(fs.readAsText(FILE)).rejects.toThrow();
    await expect(fs.displayUri(FILE)).rejects.toThrow();
  });

  it('deletes a directory with its contents and nothing beside it', async () => {
    // Shares the text of `DIR` as a prefix but lies outside it, so matching by prefix without the
    // "/" would wrongly delete it.
    const beside = '/caches/quorvane-other/file';
    await fs.makeDirectory(DIR);
    await fs.download(ICON, FILE);
    await fs.download(ICON, beside);
    await fs.delete(DIR);
    expect(await fs.exists(FILE)).toBe(false);
    expect(await fs.exists(DIR)).toBe(false);
    expect(await fs.exists(beside)).toBe(true);
    // Deleting a path that was never made must resolve; a rejection would fail the test.
    await fs.delete('/caches/none');
  });

  it('gives one object URL per file version and releases it when the file changes', async () => {
    await fs.download(ICON, FILE);
    const first = await fs.displayUri(FILE);
    expect(await fs.displayUri(FILE)).toBe(first);

    await fs.download(ICON, FILE);
    // The old URL is released by the download itself, before anyone asks for a new one. A view
    // still holding it has to call `displayUri` again.
    expect(revoked).toEqual([first]);
    const second = await fs.displayUri(FILE);
    expect(second).not.toBe(first);

    await fs.delete(FILE);
    expect(revoked).toEqual([first, second]);
  });
});

describe('WebFileSystem over Cache Storage', () => {
  it('keeps files for a later page', async () => {
    const made = makeFileSystems();
    await made.cached().download(ICON, FILE);
    // A new instance with nothing of its own in memory, so both the text and the download time
    // must come from the shared storage.
    const later = made.cached();
    expect(await later.readAsText(FILE)).toBe('<svg/>');
    expect(await later.modificationTime(FILE)).toBe(1_700_000_000_000);
  });

  it('keeps files in memory when the browser refuses Cache Storage', async () => {
    const made = makeFileSystems();
    made.storage.refuse = true;
    const fs = made.cached();
    await fs.download(ICON, FILE);
    expect(await fs.readAsText(FILE)).toBe('<svg/>');
    // No cache was created, so the text read above can only have come from memory.
    expect(made.storage.caches.size).toBe(0);
  });

  it('rejects downloads without network access', async () => {
    const fs = new WebFileSystem({ cacheStorage: null });
    await expect(fs.download(ICON, FILE)).rejects.toThrow();
  });
});
