/*
 * Tests the file cache over fakes of the file system and the crash reporter, with Date.now held at
 * one instant so that file ages are exact. A typical case sets the answer for an address, may
 * place an older file at the path getFilePath gives, calls CacheManager.get, and then looks at the
 * entry, the files left and the requests made. Cases about overlapping requests hold the fake's
 * downloads back, start several gets and then release them. The fakes are shared by the tests and
 * reset before each one.
 */
import { createHash } from 'crypto';

import { crashReporter } from '@/platform/crashReporter/fake';
import { DownloadTimeoutError, fileSystem as fake } from '@/platform/fileSystem/fake';

import {
  CacheManager,
  Constants,
  DownloadError,
  UnexpectedContentError,
  type CachedFileKind,
} from './index';

// The mocked path resolves to the same module the test imports as fake, so what a test sets up
// there is what CacheManager works on.
jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem/fake'));
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));

/**
 * Months count from zero in Date.UTC, so this is noon on 1 May 2024.
 */
const NOW = Date.UTC(2024, 4, 1, 12);
const HOUR = 3600000;
const URL_A = 'https://assets.test/common/graphics/logo.svg';

beforeEach(() => {
  fake.reset();
  crashReporter.reset();
  // With the clock fixed, a file one millisecond short of a day old stays so however long the test
  // takes.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('CacheManager.getFilePath', () => {
  it('names the file by the MD5 of the address, directly in the cache folder', () => {
    // The digest is computed with Node's own crypto, which checks the hash itself and not just the
    // shape of the name.
    const digest = createHash('md5').update(URL_A).digest('hex');
    expect(Constants.BASE_DIR).toBe(`${fake.cachesDirectory}/quorvane`);
    expect(CacheManager.getFilePath(URL_A)).toBe(`${Constants.BASE_DIR}/${digest}`);
    expect(CacheManager.getFilePath(URL_A)).toMatch(/\/quorvane\/[0-9a-f]{32}$/);
  });

  it('keeps one name per address and tells addresses apart by their query', () => {
    expect(CacheManager.getFilePath(`${URL_A}?v=1`)).toBe(CacheManager.getFilePath(`${URL_A}?v=1`));
    // The query is part of what is hashed, so two versions of an asset get two files and neither
    // overwrites the other.
    expect(CacheManager.getFilePath(`${URL_A}?v=1`)).not.toBe(
      CacheManager.getFilePath(`${URL_A}?v=2`),
    );
  });

  it('never lets the address shape the path', () => {
    // The name is 32 hexadecimal digits whatever the address holds, so its slashes and dots cannot
    // lead out of the folder.
    expect(CacheManager.getFilePath('https://x.test/../../etc/passwd')).toMatch(
      /\/quorvane\/[0-9a-f]{32}$/,
    );
  });
});

describe('CacheManager.get', () => {
  it('downloads a missing file into the folder it makes, as a miss', async () => {
    fake.answer(URL_A, { status: 200, body: '<svg/>' });
    const entry = await CacheManager.get(URL_A);

    expect(fake.directories.has(Constants.BASE_DIR)).toBe(true);
    expect(fake.downloads).toEqual([{ url: URL_A, path: CacheManager.getFilePath(URL_A) }]);
    expect(entry.isCacheHit()).toBe(false);
    expect(entry.getPath()).toBe(CacheManager.getFilePath(URL_A));
    expect(await entry.getData()).toBe('<svg/>');
  });

  // The maximum age is in seconds while the ages here are in milliseconds: 60 allows 60000, so
  // 59000 is a hit and 61000 is not. The limit itself counts as too old, as the row at exactly one
  // day shows. A maximum of 0 does not mean always refresh; it falls back to one day, like
  // undefined.
  it.each`
    when                               | age                  | maxAge       | hit
    ${'23 h old, default age'}         | ${23 * HOUR}         | ${undefined} | ${true}
    ${'just under a day old'}          | ${Constants.DAY - 1} | ${undefined} | ${true}
    ${'exactly a day old'}             | ${Constants.DAY}     | ${undefined} | ${false}
    ${'25 h old'}                      | ${25 * HOUR}         | ${undefined} | ${false}
    ${'59 s old, max age 60 s'}        | ${59000}             | ${60}        | ${true}
    ${'61 s old, max age 60 s'}        | ${61000}             | ${60}        | ${false}
    ${'23 h old, max age 0 (one day)'} | ${23 * HOUR}         | ${0}         | ${true}
    ${'25 h old, max age 0 (one day)'} | ${25 * HOUR}         | ${0}         | ${false}
  `('a file $when: hit $hit', async ({ age, maxAge, hit }) => {
    // The third argument is the file's modification time, from which its age is taken. The
    // differing bodies show whether the file or the download was served.
    fake.writeFile(CacheManager.getFilePath(URL_A), 'old', NOW - age);
    fake.answer(URL_A, { status: 200, body: 'new' });

    const entry = await CacheManager.get(URL_A, maxAge);

    expect(entry.isCacheHit()).toBe(hit);
    expect(fake.downloadCount()).toBe(hit ? 0 : 1);
    expect(await entry.getData()).toBe(hit ? 'old' : 'new');
  });

  it('serves a fresh file with no request and stamps a downloaded one with its download time', async () => {
    await CacheManager.get(URL_A);
    // Freshness is judged by the modification time, so a download has to carry the moment it was
    // made for the next get to count as a hit.
    expect(await fake.modificationTime(CacheManager.getFilePath(URL_A))).toBe(NOW);
    const again = await CacheManager.get(URL_A);
    expect(again.isCacheHit()).toBe(true);
    expect(fake.downloadCount()).toBe(1);
  });

  // The list holds 204 and 301 besides the error codes, so a check for 400 and above would not be
  // enough.
  it.each([404, 500, 204, 301])(
    'rejects a %i answer with DownloadError and keeps no file',
    async (status) => {
      fake.answer(URL_A, { status, body: 'error page' });

      // The promise is kept in a variable so that both assertions look at one request; calling get
      // twice would start another.
      const failure = CacheManager.get(URL_A);
      await expect(failure).rejects.toBeInstanceOf(DownloadError);
      await expect(failure).rejects.toMatchObject({
        name: 'DownloadError',
        message: 'There was an error downloading the file.',
        status,
      });
      expect(fake.files.has(CacheManager.getFilePath(URL_A))).toBe(false);

      // The error page is not served as fresh afterwards: the next get asks again.
      fake.answer(URL_A, { status: 200, body: 'icon' });
      const entry = await CacheManager.get(URL_A);
      expect(entry.isCacheHit()).toBe(false);
      expect(await entry.getData()).toBe('icon');
    },
  );

  it('passes a transport failure on as the file system reports it and keeps no file behind', async () => {
    const offline = new Error('The Internet connection appears to be offline.');
    fake.answer(URL_A, { error: offline });
    fake.writeFile(CacheManager.getFilePath(URL_A), 'stale', NOW - 2 * Constants.DAY);

    // Using toBe asks for the very same error object, so a transport failure must not be wrapped
    // in a DownloadError.
    await expect(CacheManager.get(URL_A)).rejects.toBe(offline);
    expect(fake.files.has(CacheManager.getFilePath(URL_A))).toBe(false);
  });

  it.each([
    ['a 500 answer', { status: 500, body: 'oops' }],
    ['no answer', { error: new Error('offline') }],
  ])('never returns a stale file whose refresh got %s', async (_case, answer) => {
    // An expired file is not a fallback: when its refresh fails the caller gets the error and the
    // old file is gone.
    const path = CacheManager.getFilePath(URL_A);
    fake.writeFile(path, 'stale', NOW - 2 * Constants.DAY);
    fake.answer(URL_A, answer);

    await expect(CacheManager.get(URL_A)).rejects.toBeDefined();
    expect(fake.files.has(path)).toBe(false);
  });

  it('rejects when the folder cannot be made, before any request', async () => {
    // The folder is made before the download starts, so a failure there costs no request.
    fake.fail('makeDirectory', new Error('disk full'));
    await expect(CacheManager.get(URL_A)).rejects.toThrow('disk full');
    expect(fake.downloadCount()).toBe(0);
  });
});

describe('CacheManager.get, checking what came', () => {
  const SVG = '<?xml version="1.0"?><svg viewBox="0 0 4 4"><rect width="4" height="4"/></svg>';
  // These are the eight bytes of the PNG signature. The first is above ASCII and becomes two bytes
  // in UTF-8, so the stored file no longer begins with the signature; the PNG row therefore comes
  // with an image/png type, while the GIF and WebP rows do without an image type.
  const PNG = String.fromCharCode(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a) + 'IHDR';
  // The fake stores text and encodes it as UTF-8, so sniffed samples keep to ASCII bytes.
  const GIF = 'GIF89a\u0001\u0000\u0001\u0000';
  // A WebP file has RIFF first, then four size bytes, zero here, and WEBP from the ninth byte on.
  const WEBP = 'RIFF\u0000\u0000\u0000\u0000WEBPVP8 ';
  const PAGE = '<html><body>Access denied</body></html>';

  // Each row: what was asked for, the body and type of a 200 answer, and whether it is kept.
  it.each<[string, CachedFileKind, string, string | undefined, boolean]>([
    ['SVG markup sent as SVG', 'svg', SVG, 'image/svg+xml', true],
    ['SVG markup sent as octet-stream', 'svg', SVG, 'application/octet-stream', true],
    ['SVG markup without a type', 'svg', SVG, undefined, true],
    ['an HTML page sent as SVG', 'svg', PAGE, 'image/svg+xml', false],
    ['a JSON error for an SVG', 'svg', '{"error":"x"}', 'application/json', false],
    ['an empty body for an SVG', 'svg', '', undefined, false],
    ['a PNG sent as PNG', 'image', PNG, 'image/png', true],
    ['a GIF sent as octet-stream', 'image', GIF, 'binary/octet-stream', true],
    ['a WebP without a type', 'image', WEBP, undefined, true],
    ['an HTML page for an image', 'image', PAGE, 'text/html', false],
    ['text without a type for an image', 'image', 'Not Found', undefined, false],
    ['anything, when anything is asked for', 'any', PAGE, 'text/html', true],
  ])('%s: kept %s', async (_name, kind, body, contentType, isKept) => {
    fake.answer(URL_A, { status: 200, body, contentType });
    const path = CacheManager.getFilePath(URL_A);
    // Passing undefined keeps the default age and makes room for the kind. For svg the markup
    // decides: an HTML page is refused even when labelled image/svg+xml, and real SVG is kept
    // under a generic type or none.
    const result = CacheManager.get(URL_A, undefined, kind);
    if (isKept) {
      await expect(result).resolves.toMatchObject({ filePath: path, cacheHit: false });
      expect(fake.files.has(path)).toBe(true);
      expect(crashReporter.errors).toEqual([]);
    } else {
      await expect(result).rejects.toBeInstanceOf(UnexpectedContentError);
      expect(fake.files.has(path)).toBe(false);
      // A refused body is reported as well as thrown, and the message carries the address so the
      // report shows which file was wrong.
      expect(crashReporter.errors.map(({ name }) => name)).toEqual(['IMAGE_DOWNLOAD']);
      expect(crashReporter.errors[0].error.message).toContain(URL_A);
    }
  });

  it('asks again after a wrong body, and keeps the right one once the bucket recovers', async () => {
    fake.answer(URL_A, { status: 200, body: PAGE, contentType: 'text/html' });
    // The refusal also passes as a DownloadError, so a caller that handles that class covers wrong
    // content too.
    await expect(CacheManager.get(URL_A, undefined, 'svg')).rejects.toBeInstanceOf(DownloadError);

    fake.answer(URL_A, { status: 200, body: SVG, contentType: 'image/svg+xml' });
    const entry = await CacheManager.get(URL_A, undefined, 'svg');
    expect(await entry.getData()).toBe(SVG);
    // The refused body left no file, so the second get had to download again; the third is then
    // served from the file it saved.
    expect(fake.downloadCount(URL_A)).toBe(2);
    expect((await CacheManager.get(URL_A, undefined, 'svg')).isCacheHit()).toBe(true);
  });

  it('gives the refusal to every caller waiting on the same download', async () => {
    fake.answer(URL_A, { status: 200, body: PAGE, contentType: 'text/html' });
    fake.holdDownloads();
    const first = CacheManager.get(URL_A, undefined, 'svg');
    const second = CacheManager.get(URL_A, undefined, 'svg');
    await Promise.resolve();
    fake.releaseDownloads();
    await expect(first).rejects.toBeInstanceOf(UnexpectedContentError);
    await expect(second).rejects.toBeInstanceOf(UnexpectedContentError);
    // The content is checked once, inside the shared download, so two refused callers still make
    // one report.
    expect(crashReporter.errors).toHaveLength(1);
  });
});

describe('CacheManager.get, overlapping requests', () => {
  it('shares one download between two requests for one address', async () => {
    fake.holdDownloads();
    const first = CacheManager.get(URL_A);
    const second = CacheManager.get(URL_A);
    // The other query makes this a different address, so it must not join the download of the
    // first two.
    const other = CacheManager.get(`${URL_A}?v=2`);
    // Gives the promise steps that come before the download time to run, so the gets overlap
    // before anything is released.
    await new Promise(setImmediate);
    fake.releaseDownloads();

    const entries = await Promise.all([first, second, other]);
    expect(fake.downloadCount(URL_A)).toBe(1);
    expect(fake.downloadCount(`${URL_A}?v=2`)).toBe(1);
    // A caller that joined a running download gets a miss as well, since its file was not there
    // when it asked.
    expect(entries.map((e) => e.isCacheHit())).toEqual([false, false, false]);
    expect(entries[1].getPath()).toBe(entries[0].getPath());
  });

  it('shares a stale file refresh too, and its failure reaches both callers', async () => {
    fake.writeFile(CacheManager.getFilePath(URL_A), 'stale', NOW - 2 * Constants.DAY);
    fake.answer(URL_A, { status: 404 });
    fake.holdDownloads();
    const first = CacheManager.get(URL_A);
    const second = CacheManager.get(URL_A);
    await new Promise(setImmediate);
    fake.releaseDownloads();

    await expect(first).rejects.toBeInstanceOf(DownloadError);
    await expect(second).rejects.toBeInstanceOf(DownloadError);
    expect(fake.downloadCount()).toBe(1);
  });

  it('gives up on a silent download after its time-out and downloads anew at the next request', async () => {
    // Date is left out because beforeEach already fixes Date.now.
    jest.useFakeTimers({ doNotFake: ['Date'] });
    try {
      fake.holdDownloads();
      // The catch is attached at once because the rejection comes while the timers advance, before
      // either promise is awaited; it also turns the error into a value to inspect.
      const first = CacheManager.get(URL_A).catch((error: unknown) => error);
      const second = CacheManager.get(URL_A).catch((error: unknown) => error);
      // The async form lets promise callbacks run between timers, so a timer that get sets after
      // its first awaits can still start and fire.
      await jest.advanceTimersByTimeAsync(Constants.DOWNLOAD_TIMEOUT_MS);
      expect(await first).toBeInstanceOf(DownloadTimeoutError);
      expect(await second).toBeInstanceOf(DownloadTimeoutError);
      expect(fake.downloadTimeouts).toEqual([Constants.DOWNLOAD_TIMEOUT_MS]);

      // The timed-out download must no longer count as running, or this get would join it and fail
      // the same way. The count of 2 shows that a new one was started.
      fake.releaseDownloads();
      const entry = await CacheManager.get(URL_A);
      expect(fake.downloadCount(URL_A)).toBe(2);
      expect(await entry.getData()).toBe(`body of ${URL_A}`);
    } finally {
      // Runs even when a check above fails, so fake timers do not carry over into the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('starts a new download once the shared one has ended', async () => {
    await Promise.all([CacheManager.get(URL_A), CacheManager.get(URL_A)]);
    // Two days on, the file has expired. The first pair shared one download, so a total of 2 means
    // the finished one was not handed out again.
    (Date.now as jest.Mock).mockReturnValue(NOW + 2 * Constants.DAY);
    await CacheManager.get(URL_A);
    expect(fake.downloadCount()).toBe(2);
  });
});

describe('CacheEntry.getData', () => {
  it('reads UTF-8 by default, base64 on request, and the file anew on every call', async () => {
    // The accented letter takes two bytes in UTF-8, so reading the file with a one-byte encoding
    // would change the text.
    fake.answer(URL_A, { status: 200, body: 'héllo' });
    const entry = await CacheManager.get(URL_A);
    expect(await entry.getData()).toBe('héllo');
    expect(await entry.getData('base64')).toBe(Buffer.from('héllo').toString('base64'));

    // The entry holds the path and not the content, so a file rewritten after get shows its new
    // text.
    fake.writeFile(entry.getPath(), 'changed');
    expect(await entry.getData()).toBe('changed');
  });
});

describe('clearing', () => {
  it('clearFileCache deletes that address only', async () => {
    await CacheManager.get(URL_A);
    await CacheManager.get(`${URL_A}?v=2`);
    await CacheManager.clearFileCache(URL_A);
    // Clearing an address that was never cached has to resolve quietly; a rejection here would
    // fail the test.
    await CacheManager.clearFileCache('https://never.test/cached');
    expect([...fake.files.keys()]).toEqual([CacheManager.getFilePath(`${URL_A}?v=2`)]);
  });

  it('clearCache leaves an empty cache folder', async () => {
    await CacheManager.get(URL_A);
    await CacheManager.get(`${URL_A}?v=2`);
    await CacheManager.clearCache();
    expect(fake.files.size).toBe(0);
    // Clearing has to end with the folder in place, not merely with its files gone.
    expect(await fake.exists(Constants.BASE_DIR)).toBe(true);
  });
});
