import { ExpoFileSystem } from './expo';
import type { FileSystem } from './types';

export type { DownloadOptions, DownloadResult, FileEncoding, FileSystem } from './types';
export { DownloadTimeoutError } from './timeout';

/** The app's file system on a phone. */
export const fileSystem: FileSystem = new ExpoFileSystem();
