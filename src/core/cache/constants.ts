import { fileSystem } from '@/platform/fileSystem';
import type { FileEncoding } from '@/platform/fileSystem';

export const Constants: Readonly<{
  DEFAULT_ENCODING: FileEncoding;
  BASE_DIR: string;
  DAY: number;
  DOWNLOAD_ERR_MSG: string;
  DOWNLOAD_TIMEOUT_MS: number;
}> = Object.freeze({
  DEFAULT_ENCODING: 'utf8',
  BASE_DIR: `${fileSystem.cachesDirectory}/quorvane`,
  DAY: 86400000,
  DOWNLOAD_ERR_MSG: 'There was an error downloading the file.',
  // A download that never answers would hold one of the browser's few connections to the host.
  DOWNLOAD_TIMEOUT_MS: 15000,
});
