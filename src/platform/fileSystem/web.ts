import pLimit, { type LimitFunction } from 'p-limit';

import { mediaTypeOf } from './contentType';
import { withDownloadDeadline } from './timeout';
import type { DownloadOptions, DownloadResult, FileEncoding, FileSystem } from './types';

/** One stored file: its body and when it was written. */
export interface StoredFile {
  blob: Blob;
  modifiedAt: number;
}

/** Where the browser keeps file bodies. */
export interface BlobStore {
  get(path: string): Promise<StoredFile | null>;
  put(path: string, file: StoredFile): Promise<void>;
  delete(path: string): Promise<void>;
  /** Every stored path, to delete a directory's contents. */
  paths(): Promise<string[]>;
}

export class MemoryBlobStore implements BlobStore {
  private readonly files = new Map<string, StoredFile>();

  async get(path: string): Promise<StoredFile | null> {
    return this.files.get(path) ?? null;
  }

  async put(path: string, file: StoredFile): Promise<void> {
    this.files.set(path, file);
  }

  async delete(path: string): Promise<void> {
    this.files.delete(path);
  }

  async paths(): Promise<string[]> {
    return [...this.files.keys()];
  }
}

// Cache Storage keys must be http(s) requests; this host is never contacted.
const KEY_ORIGIN = 'https://file-cache.invalid';
const MODIFIED_HEADER = 'x-file-modified-at';

function keyOf(path: string): string {
  return `${KEY_ORIGIN}/${encodeURIComponent(path)}`;
}

function pathOf(key: string): string | null {
  const prefix = `${KEY_ORIGIN}/`;
  return key.startsWith(prefix) ? decodeURIComponent(key.slice(prefix.length)) : null;
}

/** Bodies in the browser's Cache Storage, so they outlive the page like files on a phone. */
export class CacheStorageBlobStore implements BlobStore {
  constructor(private readonly cache: Cache) {}

  async get(path: string): Promise<StoredFile | null> {
    const response = await this.cache.match(keyOf(path));
    if (!response) return null;
    const modifiedAt = Number(response.headers.get(MODIFIED_HEADER));
    return {
      blob: await response.blob(),
      modifiedAt: Number.isFinite(modifiedAt) ? modifiedAt : 0,
    };
  }

  async put(path: string, file: StoredFile): Promise<void> {
    const headers: Record<string, string> = { [MODIFIED_HEADER]: String(file.modifiedAt) };
    if (file.blob.type) headers['content-type'] = file.blob.type;
    // Always stored as a 200: the real status was already reported by the download.
    await this.cache.put(keyOf(path), new Response(file.blob, { status: 200, headers }));
  }

  async delete(path: string): Promise<void> {
    await this.cache.delete(keyOf(path));
  }

  async paths(): Promise<string[]> {
    const requests = await this.cache.keys();
    return requests.map((request) => pathOf(request.url)).filter((p): p is string => p !== null);
  }
}

export type FetchBlob = (
  url: string,
  init: { signal: AbortSignal },
) => Promise<{ status: number; blob(): Promise<Blob> }>;

export interface WebFileSystemOptions {
  /** Where requests go; without one every download rejects. */
  fetch?: FetchBlob | null;
  /** The browser's Cache Storage; null or unusable keeps files in memory for this page only. */
  cacheStorage?: Pick<CacheStorage, 'open'> | null;
  cacheName?: string;
  now?: () => number;
  createObjectUrl?: (blob: Blob) => string;
  revokeObjectUrl?: (url: string) => void;
  /** Downloads under way at once; the rest wait their turn. */
  maxConcurrentDownloads?: number;
}

/**
 * The browser opens six connections to a host; downloads leave two of them free, so a server
 * that holds image requests open never stalls the app's other requests to it.
 */
export const MAX_CONCURRENT_DOWNLOADS = 4;

export const WEB_CACHE_NAME = 'app-file-cache';
export const WEB_CACHES_DIRECTORY = '/caches';

function isInside(path: string, directory: string): boolean {
  return path === directory || path.startsWith(`${directory}/`);
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

/**
 * Files for the browser: bodies in Cache Storage where the page may use it (secure contexts),
 * else in memory. Directories exist only as path prefixes; a made one is remembered for the page.
 * Cross-origin downloads need the server's CORS consent, as any fetch does.
 */
export class WebFileSystem implements FileSystem {
  readonly cachesDirectory = WEB_CACHES_DIRECTORY;

  private storePromise: Promise<BlobStore> | null = null;
  private readonly directories = new Set<string>();
  private readonly objectUrls = new Map<string, { modifiedAt: number; url: string }>();
  private readonly options: WebFileSystemOptions;
  private readonly limitDownloads: LimitFunction;

  constructor(options: WebFileSystemOptions = {}) {
    this.options = options;
    this.limitDownloads = pLimit(options.maxConcurrentDownloads ?? MAX_CONCURRENT_DOWNLOADS);
  }

  async makeDirectory(path: string): Promise<void> {
    this.directories.add(path);
  }

  async exists(path: string): Promise<boolean> {
    if (this.directories.has(path)) return true;
    return (await (await this.store()).get(path)) !== null;
  }

  async modificationTime(path: string): Promise<number> {
    return (await this.read(path)).modifiedAt;
  }

  async download(
    url: string,
    path: string,
    options: DownloadOptions = {},
  ): Promise<DownloadResult> {
    const fetchBlob = this.options.fetch;
    if (!fetchBlob) throw new Error('No network access');
    // Aborting frees the browser's connection; the body read is covered too. The time-out runs
    // from the download's turn, not from when it was asked for.
    const { response, blob } = await this.limitDownloads(() => {
      const controller = new AbortController();
      return withDownloadDeadline(
        url,
        options.timeoutMs,
        () => controller.abort(),
        async () => {
          const answer = await fetchBlob(url, { signal: controller.signal });
          return { response: answer, blob: await answer.blob() };
        },
      );
    });
    const now = this.options.now ?? Date.now;
    await (await this.store()).put(path, { blob, modifiedAt: now() });
    this.forgetObjectUrl(path);
    // A fetched body's type is the answer's Content-Type.
    const contentType = mediaTypeOf(blob.type);
    return contentType === undefined
      ? { status: response.status }
      : { status: response.status, contentType };
  }

  async delete(path: string): Promise<void> {
    const store = await this.store();
    const paths = (await store.paths()).filter((p) => isInside(p, path));
    await Promise.all(paths.map((p) => store.delete(p)));
    for (const p of paths) this.forgetObjectUrl(p);
    for (const directory of [...this.directories]) {
      if (isInside(directory, path)) this.directories.delete(directory);
    }
  }

  async readAsText(path: string, encoding: FileEncoding = 'utf8'): Promise<string> {
    const { blob } = await this.read(path);
    if (encoding === 'base64') return toBase64(new Uint8Array(await blob.arrayBuffer()));
    return blob.text();
  }

  /** An object URL of the stored body, one per file version, released when the file changes. */
  async displayUri(path: string): Promise<string> {
    const file = await this.read(path);
    const known = this.objectUrls.get(path);
    if (known && known.modifiedAt === file.modifiedAt) return known.url;
    this.forgetObjectUrl(path);
    const create = this.options.createObjectUrl ?? ((blob: Blob) => URL.createObjectURL(blob));
    const url = create(file.blob);
    this.objectUrls.set(path, { modifiedAt: file.modifiedAt, url });
    return url;
  }

  private async read(path: string): Promise<StoredFile> {
    const file = await (await this.store()).get(path);
    if (!file) throw new Error(`No file at ${path}`);
    return file;
  }

  private forgetObjectUrl(path: string): void {
    const known = this.objectUrls.get(path);
    if (!known) return;
    this.objectUrls.delete(path);
    const revoke = this.options.revokeObjectUrl ?? ((url: string) => URL.revokeObjectURL(url));
    revoke(known.url);
  }

  private store(): Promise<BlobStore> {
    if (!this.storePromise) this.storePromise = this.openStore();
    return this.storePromise;
  }

  private async openStore(): Promise<BlobStore> {
    const { cacheStorage, cacheName = WEB_CACHE_NAME } = this.options;
    if (cacheStorage) {
      try {
        return new CacheStorageBlobStore(await cacheStorage.open(cacheName));
      } catch {
        // Refused (private windows of some browsers, storage blocked): memory still works.
      }
    }
    return new MemoryBlobStore();
  }
}

function browserFetch(): FetchBlob | null {
  if (typeof fetch !== 'function') return null;
  return (url, init) => fetch(url, init);
}

function browserCacheStorage(): CacheStorage | null {
  return typeof caches !== 'undefined' ? caches : null;
}

export function createWebFileSystem(options: WebFileSystemOptions = {}): WebFileSystem {
  return new WebFileSystem({
    fetch: browserFetch(),
    cacheStorage: browserCacheStorage(),
    ...options,
  });
}
