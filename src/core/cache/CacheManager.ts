import { md5 } from 'js-md5';

import { ERRORS } from '@/core/errors';
import { recordError } from '@/platform/crashReporter';
import { fileSystem } from '@/platform/fileSystem';

import { CacheEntry } from './CacheEntry';
import { Constants } from './constants';
import { DownloadError, UnexpectedContentError } from './DownloadError';
import { isExpectedContent, type CachedFileKind } from './expectedContent';

// One download per file at a time: a second request for the same address waits for the first
// instead of writing into the same file (or reading it half written).
const downloads = new Map<string, Promise<void>>();

async function deleteQuietly(path: string): Promise<void> {
  try {
    await fileSystem.delete(path);
  } catch {
    // The download's own error is the one to report.
  }
}

async function downloadInto(fromUrl: string, path: string, kind: CachedFileKind): Promise<void> {
  let status: number;
  let contentType: string | undefined;
  try {
    ({ status, contentType } = await fileSystem.download(fromUrl, path, {
      timeoutMs: Constants.DOWNLOAD_TIMEOUT_MS,
    }));
  } catch (error) {
    // Whatever was there is stale or partial; never serve it later as fresh.
    await deleteQuietly(path);
    throw error;
  }
  if (status !== 200) {
    // An error page left in place would count as a fresh hit for a whole day.
    await deleteQuietly(path);
    throw new DownloadError(Constants.DOWNLOAD_ERR_MSG, status);
  }
  // A 200 with the wrong body (an error page, a login page) would be drawn as the graphic, or
  // as its text, for the whole day of the cache.
  if (!(await isExpectedContent(kind, path, contentType))) {
    await deleteQuietly(path);
    const error = new UnexpectedContentError(fromUrl, kind, contentType);
    recordError(error, ERRORS.IMAGE_DOWNLOAD);
    throw error;
  }
}

function sharedDownload(fromUrl: string, path: string, kind: CachedFileKind): Promise<void> {
  const running = downloads.get(path);
  if (running) return running;
  const download = downloadInto(fromUrl, path, kind).finally(() => {
    downloads.delete(path);
  });
  downloads.set(path, download);
  return download;
}

/** Remote files kept in the caches directory, one per address, fresh for a day by default. */
export class CacheManager {
  /**
   * The cached file of `fromUrl`, downloaded when missing or older than `maxAgeSeconds`
   * (a day when not given or 0). A download is kept only when it is of the `kind` asked for.
   * Rejects with `DownloadError` when the server answers with anything but 200, with
   * `UnexpectedContentError` (reported) when its body is not of that kind, and with the file
   * system's error when no answer arrived.
   */
  static async get(
    fromUrl: string,
    maxAgeSeconds?: number,
    kind: CachedFileKind = 'any',
  ): Promise<CacheEntry> {
    await fileSystem.makeDirectory(Constants.BASE_DIR);
    const path = CacheManager.getFilePath(fromUrl);

    const running = downloads.get(path);
    if (running) {
      await running;
      return new CacheEntry(path, false);
    }

    if (await fileSystem.exists(path)) {
      const modifiedAt = await fileSystem.modificationTime(path);
      const maxAge = maxAgeSeconds ? maxAgeSeconds * 1000 : Constants.DAY;
      if (Date.now() - modifiedAt < maxAge) return new CacheEntry(path, true);
    }

    await sharedDownload(fromUrl, path, kind);
    return new CacheEntry(path, false);
  }

  /** The file name is only ever the digest, so no address can reach outside the folder. */
  static getFilePath(url: string): string {
    return `${Constants.BASE_DIR}/${md5(url)}`;
  }

  static async clearFileCache(url: string): Promise<void> {
    const path = CacheManager.getFilePath(url);
    if (await fileSystem.exists(path)) await fileSystem.delete(path);
  }

  /** Deletes the cache folder with everything in it and makes it again, empty. */
  static async clearCache(): Promise<void> {
    await fileSystem.delete(Constants.BASE_DIR);
    await fileSystem.makeDirectory(Constants.BASE_DIR);
  }
}
