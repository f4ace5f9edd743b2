import type { FileSystem } from './types';
import { createWebFileSystem } from './web';

export type { DownloadOptions, DownloadResult, FileEncoding, FileSystem } from './types';
export { DownloadTimeoutError } from './timeout';

/** The app's file system in a browser: files kept in the page's cache storage, or in memory. */
export const fileSystem: FileSystem = createWebFileSystem();
