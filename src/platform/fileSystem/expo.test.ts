/*
 * Runs `ExpoFileSystem` against a mocked Expo module, so no file or network is touched. Tests set
 * what the mocked transfer or file info answers, call the adapter, then check its result and the
 * calls it passed to Expo. The download tests follow one path: fetch into a temporary name, then
 * either move the file into place or remove the leftover.
 */
import * as ExpoFs from 'expo-file-system/legacy';

import { ExpoFileSystem } from './expo';
import { DownloadTimeoutError } from './timeout';

// Jest hoists this call above the imports, so the adapter already sees the mock when it loads. For
// the same reason the shared `downloadAsync` mock is created inside the factory: outer constants
// would not be initialised yet.
jest.mock('expo-file-system/legacy', () => {
  const downloadAsync = jest.fn();
  return {
    cacheDirectory: 'file:///data/user/0/app/cache/',
    makeDirectoryAsync: jest.fn(async () => {}),
    getInfoAsync: jest.fn(),
    downloadAsync,
    // The resumable task runs the same mocked transfer, so one mock answers both forms.
    createDownloadResumable: jest.fn((url: string, file: string) => ({
      // Passes on the address and target given when the task was created, which lets tests see the
      // temporary file name in the arguments of `downloadAsync`.
      downloadAsync: () => downloadAsync(url, file),
      cancelAsync: jest.fn(async () => {}),
    })),
    deleteAsync: jest.fn(async () => {}),
    moveAsync: jest.fn(async () => {}),
    readAsStringAsync: jest.fn(async () => 'text'),
  };
});

const fs = jest.mocked(ExpoFs);
const FILE = 'file:///data/user/0/app/cache/quorvane/0123456789abcdef0123456789abcdef';

beforeEach(() => {
  // Clears recorded calls and results but keeps implementations, so the factory's defaults
  // survive. The time-out test relies on this when it takes `results[0]` as its own task.
  jest.clearAllMocks();
});

describe('ExpoFileSystem', () => {
  it('names the caches directory without a trailing slash', () => {
    expect(new ExpoFileSystem().cachesDirectory).toBe('file:///data/user/0/app/cache');
  });

  it('downloads under a temporary name and moves the file into place, keeping the status', async () => {
    fs.downloadAsync.mockResolvedValue({
      status: 404,
      uri: `${FILE}.download`,
      headers: {},
      mimeType: null,
    });
    // A 404 resolves like any other answer and its file is still moved into place. With no header
    // and a null mime type, the result carries no `contentType`.
    expect(await new ExpoFileSystem().download('https://x.test/a', FILE)).toEqual({ status: 404 });
    expect(fs.downloadAsync).toHaveBeenCalledWith('https://x.test/a', `${FILE}.download`);
    expect(fs.deleteAsync).toHaveBeenCalledWith(FILE, { idempotent: true });
    expect(fs.moveAsync).toHaveBeenCalledWith({ from: `${FILE}.download`, to: FILE });
  });

  // The header wins over Expo's `mimeType`, which is only a fallback. `image/SVG+xml;
  // charset=utf-8` is cut at the semicolon and lower-cased to `image/svg+xml`.
  it.each<[string, Record<string, string>, string | null, string | undefined]>([
    [
      'a header of any case',
      { 'Content-Type': 'image/SVG+xml; charset=utf-8' },
      null,
      'image/svg+xml',
    ],
    ['the lower-case header', { 'content-type': 'text/html' }, 'image/png', 'text/html'],
    ['the mime type without a header', {}, 'image/png', 'image/png'],
    ['nothing when neither came', {}, null, undefined],
  ])('gives the content type from %s', async (_name, headers, mimeType, contentType) => {
    fs.downloadAsync.mockResolvedValue({ status: 200, uri: `${FILE}.download`, headers, mimeType });
    const result = await new ExpoFileSystem().download('https://x.test/a', FILE);
    expect(result.contentType).toBe(contentType);
  });

  it('removes the temporary file and passes the error on when the download fails', async () => {
    const offline = new Error('offline');
    fs.downloadAsync.mockRejectedValue(offline);
    // `toBe` asks for the very same error object, so wrapping it in the adapter would fail here.
    await expect(new ExpoFileSystem().download('https://x.test/a', FILE)).rejects.toBe(offline);
    expect(fs.deleteAsync).toHaveBeenCalledWith(`${FILE}.download`, { idempotent: true });
    expect(fs.moveAsync).not.toHaveBeenCalled();
  });

  it('cancels a download that has not finished within its time-out and removes its file', async () => {
    // Must come before the download starts, because the deadline's timer is set during that call.
    jest.useFakeTimers();
    try {
      // A transfer that never settles, so only the deadline can end the download.
      fs.downloadAsync.mockReturnValue(new Promise(() => undefined));
      const outcome = new ExpoFileSystem()
        .download('https://x.test/a', FILE, { timeoutMs: 5000 })
        .catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(4999);
      const task = fs.createDownloadResumable.mock.results[0].value as ExpoFs.DownloadResumable;
      expect(task.cancelAsync).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);

      // At 5000 ms the deadline rejects, and the adapter then cancels the task before deleting the
      // temporary file, since a running transfer could write it again.
      expect(await outcome).toBeInstanceOf(DownloadTimeoutError);
      expect(task.cancelAsync).toHaveBeenCalledTimes(1);
      expect(fs.deleteAsync).toHaveBeenCalledWith(`${FILE}.download`, { idempotent: true });
      expect(fs.moveAsync).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('reads modification times in milliseconds and rejects for a missing file', async () => {
    // Expo reports seconds, so 1,700,000,000.5 becomes 1,700,000,000,500 ms. The `Once` variant
    // leaves the next call free to answer with a missing file.
    fs.getInfoAsync.mockResolvedValueOnce({
      exists: true,
      uri: FILE,
      size: 3,
      isDirectory: false,
      modificationTime: 1_700_000_000.5,
    });
    expect(await new ExpoFileSystem().modificationTime(FILE)).toBe(1_700_000_000_500);

    fs.getInfoAsync.mockResolvedValueOnce({ exists: false, uri: FILE, isDirectory: false });
    await expect(new ExpoFileSystem().modificationTime(FILE)).rejects.toThrow();
  });

  it('makes directories with their parents and reads in the asked encoding', async () => {
    const adapter = new ExpoFileSystem();
    await adapter.makeDirectory('file:///d/a/b');
    expect(fs.makeDirectoryAsync).toHaveBeenCalledWith('file:///d/a/b', { intermediates: true });
    await adapter.readAsText(FILE);
    expect(fs.readAsStringAsync).toHaveBeenCalledWith(FILE, { encoding: 'utf8' });
    expect(await adapter.displayUri(FILE)).toBe(FILE);
  });
});
