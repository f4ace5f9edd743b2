import { ExpoFileSystem } from './expo';
import type { FileSystem } from './types';

export type { DownloadResult, FileEncoding, FileSystem } from './types';

/** The app's file system on a phone. */
export const fileSystem: FileSystem = new ExpoFileSystem();
