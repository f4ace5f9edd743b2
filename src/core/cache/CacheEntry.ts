import { fileSystem } from '@/platform/fileSystem';
import type { FileEncoding } from '@/platform/fileSystem';

import { Constants } from './constants';

/** One cached file as `CacheManager.get` hands it out. */
export class CacheEntry {
  constructor(
    readonly filePath: string,
    readonly cacheHit: boolean,
  ) {}

  /** True when served from a fresh file already there, false when just downloaded. */
  isCacheHit(): boolean {
    return this.cacheHit;
  }

  getPath(): string {
    return this.filePath;
  }

  /** The file's whole content, read again on every call. */
  getData(encoding: FileEncoding = Constants.DEFAULT_ENCODING): Promise<string> {
    return fileSystem.readAsText(this.filePath, encoding);
  }

  /** An address an image view can draw the file from (the path on phones, an object URL on the web). */
  getDisplayUri(): Promise<string> {
    return fileSystem.displayUri(this.filePath);
  }
}
