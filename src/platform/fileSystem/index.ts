import type { FileSystem } from './types';
import { createWebFileSystem } from './web';

export type { DownloadResult, FileEncoding, FileSystem } from './types';

/** The app's file system in a browser: files kept in the page's cache storage, or in memory. */
export const fileSystem: FileSystem = createWebFileSystem();
