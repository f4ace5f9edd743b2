/** Text encodings a file can be read in. */
export type FileEncoding = 'utf8' | 'base64';

/** How a download ended when the server answered. */
export interface DownloadResult {
  /** The answer's HTTP status, whatever it is (the body is kept either way). */
  status: number;
  /** The answer's media type ("image/svg+xml"), lower case and without parameters; absent when none came. */
  contentType?: string;
}

export interface DownloadOptions {
  /** Milliseconds until the download is aborted and rejects with `DownloadTimeoutError`; none when absent or 0. */
  timeoutMs?: number;
}

/**
 * What the app needs of the device's file system. Paths are absolute, made by joining
 * `cachesDirectory` and names with "/".
 */
export interface FileSystem {
  /** The app's caches directory, without a trailing "/". */
  readonly cachesDirectory: string;
  /** Makes a directory and any missing parents; nothing happens when it exists. */
  makeDirectory(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Last modification time in milliseconds since the epoch; rejects when nothing is there. */
  modificationTime(path: string): Promise<number>;
  /**
   * Downloads `url` into `path`, replacing any file there, and resolves with the answer's
   * status. Rejects when no answer arrived (no connection, an address that cannot be fetched)
   * or none in time.
   */
  download(url: string, path: string, options?: DownloadOptions): Promise<DownloadResult>;
  /** Deletes a file, or a directory with everything in it; nothing happens when nothing is there. */
  delete(path: string): Promise<void>;
  /** The whole file as text; `utf8` when no encoding is given. */
  readAsText(path: string, encoding?: FileEncoding): Promise<string>;
  /** An address an image view can draw the file from. Rejects when nothing is there. */
  displayUri(path: string): Promise<string>;
}
