import { withDownloadDeadline } from './timeout';
import type { DownloadOptions, DownloadResult, FileEncoding, FileSystem } from './types';

export type { DownloadOptions, DownloadResult, FileEncoding, FileSystem } from './types';
export { DownloadTimeoutError } from './timeout';

/** What the fake server answers for one address: a status with a body, or no answer at all. */
export type FakeAnswer = { status: number; body?: string; contentType?: string } | { error: Error };

export type FakeFileSystemMethod =
  | 'makeDirectory'
  | 'exists'
  | 'modificationTime'
  | 'download'
  | 'delete'
  | 'readAsText'
  | 'displayUri';

interface FakeFile {
  content: string;
  modifiedAt: number;
}

function isInside(path: string, directory: string): boolean {
  return path === directory || path.startsWith(`${directory}/`);
}

function toBase64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * In-memory file system for tests. Unknown addresses answer 200 with the body `body of <url>`;
 * `answer` sets another status, body or a transport failure; `fail` makes one method reject;
 * `holdDownloads` keeps downloads waiting until `releaseDownloads`, to overlap two requests, or
 * until their time-out (timers), as a server that never answers.
 * Downloads stamp files with `now()`, which tests may replace.
 */
export class FakeFileSystem implements FileSystem {
  readonly cachesDirectory = 'file:///fake/caches';
  readonly files = new Map<string, FakeFile>();
  readonly directories = new Set<string>();
  /** Every download started, in order. */
  readonly downloads: { url: string; path: string }[] = [];
  /** The time-out each of those downloads was given, in the same order. */
  readonly downloadTimeouts: (number | undefined)[] = [];
  now: () => number = () => Date.now();

  private readonly answers = new Map<string, FakeAnswer>();
  private readonly failures = new Map<FakeFileSystemMethod, Error>();
  private gate: { promise: Promise<void>; release: () => void } | null = null;

  answer(url: string, answer: FakeAnswer): void {
    this.answers.set(url, answer);
  }

  /** Makes every later call of `method` reject with `error`; null lets it work again. */
  fail(method: FakeFileSystemMethod, error: Error | null = new Error(`${method} failed`)): void {
    if (error) this.failures.set(method, error);
    else this.failures.delete(method);
  }

  holdDownloads(): void {
    if (this.gate) return;
    let release = () => {};
    const promise = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.gate = { promise, release };
  }

  releaseDownloads(): void {
    const gate = this.gate;
    this.gate = null;
    gate?.release();
  }

  downloadCount(url?: string): number {
    return url === undefined
      ? this.downloads.length
      : this.downloads.filter((d) => d.url === url).length;
  }

  /** Puts a file in place as if downloaded at `modifiedAt`. */
  writeFile(path: string, content: string, modifiedAt: number = this.now()): void {
    this.files.set(path, { content, modifiedAt });
  }

  setModificationTime(path: string, modifiedAt: number): void {
    const file = this.files.get(path);
    if (!file) throw new Error(`No file at ${path}`);
    file.modifiedAt = modifiedAt;
  }

  /** What `displayUri` gives for a path; differs from the path so tests see which one a view used. */
  displayUriOf(path: string): string {
    return `fake-display:${path}`;
  }

  async makeDirectory(path: string): Promise<void> {
    this.check('makeDirectory');
    this.directories.add(path);
  }

  async exists(path: string): Promise<boolean> {
    this.check('exists');
    return this.files.has(path) || this.directories.has(path);
  }

  async modificationTime(path: string): Promise<number> {
    this.check('modificationTime');
    return this.fileAt(path).modifiedAt;
  }

  async download(
    url: string,
    path: string,
    options: DownloadOptions = {},
  ): Promise<DownloadResult> {
    this.check('download');
    this.downloads.push({ url, path });
    this.downloadTimeouts.push(options.timeoutMs);
    const gate = this.gate;
    if (gate)
      await withDownloadDeadline(
        url,
        options.timeoutMs,
        () => undefined,
        () => gate.promise,
      );
    const answer = this.answers.get(url) ?? { status: 200, body: `body of ${url}` };
    if ('error' in answer) throw answer.error;
    this.files.set(path, { content: answer.body ?? '', modifiedAt: this.now() });
    return answer.contentType === undefined
      ? { status: answer.status }
      : { status: answer.status, contentType: answer.contentType };
  }

  async delete(path: string): Promise<void> {
    this.check('delete');
    for (const p of [...this.files.keys()]) if (isInside(p, path)) this.files.delete(p);
    for (const d of [...this.directories]) if (isInside(d, path)) this.directories.delete(d);
  }

  async readAsText(path: string, encoding: FileEncoding = 'utf8'): Promise<string> {
    this.check('readAsText');
    const { content } = this.fileAt(path);
    return encoding === 'base64' ? toBase64(content) : content;
  }

  async displayUri(path: string): Promise<string> {
    this.check('displayUri');
    this.fileAt(path);
    return this.displayUriOf(path);
  }

  reset(): void {
    this.files.clear();
    this.directories.clear();
    this.downloads.length = 0;
    this.downloadTimeouts.length = 0;
    this.answers.clear();
    this.failures.clear();
    this.releaseDownloads();
    this.now = () => Date.now();
  }

  private check(method: FakeFileSystemMethod): void {
    const error = this.failures.get(method);
    if (error) throw error;
  }

  private fileAt(path: string): FakeFile {
    const file = this.files.get(path);
    if (!file) throw new Error(`No file at ${path}`);
    return file;
  }
}

export function createFakeFileSystem(): FakeFileSystem {
  return new FakeFileSystem();
}

/** Stands in for the adapter module: `jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem/fake'))`. */
export const fileSystem: FakeFileSystem = createFakeFileSystem();
