// The legacy module is used on purpose: its download reports the HTTP status of every answer,
// which the newer File API only gives for failures.
import * as ExpoFs from 'expo-file-system/legacy';

import { headerOf, mediaTypeOf } from './contentType';
import { DownloadTimeoutError, withDownloadDeadline } from './timeout';
import type { DownloadOptions, DownloadResult, FileEncoding, FileSystem } from './types';

const TEMP_SUFFIX = '.download';

function withoutTrailingSlash(path: string): string {
  return path.replace(/\/+$/, '');
}

async function deleteQuietly(path: string): Promise<void> {
  try {
    await ExpoFs.deleteAsync(path, { idempotent: true });
  } catch {
    // Best effort: the caller reports the error that matters.
  }
}

/** The phone's file system through Expo. Paths are `file://` URIs. */
export class ExpoFileSystem implements FileSystem {
  readonly cachesDirectory = withoutTrailingSlash(ExpoFs.cacheDirectory ?? '');

  async makeDirectory(path: string): Promise<void> {
    await ExpoFs.makeDirectoryAsync(path, { intermediates: true });
  }

  async exists(path: string): Promise<boolean> {
    const info = await ExpoFs.getInfoAsync(path);
    return info.exists;
  }

  async modificationTime(path: string): Promise<number> {
    const info = await ExpoFs.getInfoAsync(path);
    if (!info.exists) throw new Error(`No file at ${path}`);
    return info.modificationTime * 1000;
  }

  async download(
    url: string,
    path: string,
    options: DownloadOptions = {},
  ): Promise<DownloadResult> {
    // Written under a temporary name and moved into place, so a download cut short (the app
    // killed mid-way on Android, which streams into the target) never leaves a torn file that
    // would count as fresh.
    const temp = `${path}${TEMP_SUFFIX}`;
    // A resumable download, because only it can be cancelled when it runs out of time.
    const task = ExpoFs.createDownloadResumable(url, temp);
    try {
      const result = await withDownloadDeadline(
        url,
        options.timeoutMs,
        () => undefined,
        () => task.downloadAsync(),
      );
      if (!result) throw new Error(`Download of ${url} was cancelled`);
      await ExpoFs.deleteAsync(path, { idempotent: true });
      await ExpoFs.moveAsync({ from: temp, to: path });
      const contentType = mediaTypeOf(headerOf(result.headers, 'content-type') ?? result.mimeType);
      return contentType === undefined
        ? { status: result.status }
        : { status: result.status, contentType };
    } catch (error) {
      // Stopped before its temporary file goes, or the transfer could write it again.
      if (error instanceof DownloadTimeoutError) await task.cancelAsync().catch(() => undefined);
      await deleteQuietly(temp);
      throw error;
    }
  }

  async delete(path: string): Promise<void> {
    await ExpoFs.deleteAsync(path, { idempotent: true });
  }

  async readAsText(path: string, encoding: FileEncoding = 'utf8'): Promise<string> {
    return ExpoFs.readAsStringAsync(path, { encoding });
  }

  async displayUri(path: string): Promise<string> {
    return path;
  }
}
