import type { FileSystem } from './types';
import { createWebFileSystem } from './web';

export type { DownloadResult, FileEncoding, FileSystem } from './types';
export {
  CacheStorageBlobStore,
  MemoryBlobStore,
  WEB_CACHES_DIRECTORY,
  WEB_CACHE_NAME,
  WebFileSystem,
  createWebFileSystem,
} from './web';
export type { BlobStore, FetchBlob, StoredFile, WebFileSystemOptions } from './web';

export const fileSystem: FileSystem = createWebFileSystem();
