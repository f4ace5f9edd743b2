import { isRecord } from '@/core/utils/fields';
import { StationEndpointsConfig } from '@/platform/buildConfig';

import { ActivatedValues, toStoredValues } from './values';

/** Local-storage key of values set on this device; they win over the fetched document. */
export const LOCAL_VALUES_KEY = '@remoteConfig/VALUES';

export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export type FetchJson = (
  url: string,
  init: { cache: 'no-cache' },
) => Promise<{ ok: boolean; json(): Promise<unknown> }>;

export interface WebRemoteConfigOptions {
  /** Address of a JSON record of received values; none or '' fetches nothing. */
  url?: string;
  storage?: KeyValueStorage | null;
  fetch?: FetchJson;
  /** Reports changes of a storage key made elsewhere (another tab); null means "all cleared". */
  subscribeToStorage?: (onChange: (key: string | null) => void) => () => void;
}

/**
 * Remote configuration without a native service: values come from one document fetched at start
 * and from values kept in local storage. Both only take effect at `activate()`.
 */
export class WebRemoteConfigService extends ActivatedValues {
  /** Settles once the start-up fetch has ended, whatever its outcome. */
  readonly ready: Promise<void>;

  private fetched: Record<string, string> = {};
  private readonly storage: KeyValueStorage | null;

  constructor(options: WebRemoteConfigOptions = {}) {
    super();
    this.storage = options.storage ?? null;
    options.subscribeToStorage?.((key) => {
      if (key === null || key === LOCAL_VALUES_KEY) this.notify();
    });
    const url = options.url?.trim();
    this.ready = url && options.fetch ? this.fetchDocument(url, options.fetch) : Promise.resolve();
  }

  async activate(): Promise<boolean> {
    return this.commit({ ...this.fetched, ...this.readLocalValues() });
  }

  /** Keeps values on this device (null clears them) and tells the listeners. */
  setLocalValues(values: Record<string, unknown> | null): void {
    if (!this.storage) return;
    if (values === null) this.storage.removeItem(LOCAL_VALUES_KEY);
    else this.storage.setItem(LOCAL_VALUES_KEY, JSON.stringify(values));
    this.notify();
  }

  private readLocalValues(): Record<string, string> {
    let text: string | null | undefined;
    try {
      text = this.storage?.getItem(LOCAL_VALUES_KEY);
      if (text === null || text === undefined) return {};
      const document: unknown = JSON.parse(text);
      if (isRecord(document)) return toStoredValues(document);
    } catch {
      // Unreadable or not JSON: as if nothing were stored.
    }
    // Something stored that is no record of values is dropped, so it is not read around again.
    if (typeof text === 'string') this.dropLocalValues();
    return {};
  }

  private dropLocalValues(): void {
    try {
      this.storage?.removeItem(LOCAL_VALUES_KEY);
    } catch {
      // Storage blocked: the next start tries again.
    }
  }

  private async fetchDocument(url: string, fetchJson: FetchJson): Promise<void> {
    try {
      const response = await fetchJson(url, { cache: 'no-cache' });
      if (!response.ok) return;
      const values = toStoredValues(await response.json());
      if (Object.keys(values).length === 0) return;
      this.fetched = values;
    } catch {
      // No document: the app runs on its defaults and local values.
      return;
    }
    this.notify();
  }
}

function browserStorage(): KeyValueStorage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // Access itself throws where storage is blocked.
    return null;
  }
}

function browserFetch(): FetchJson | undefined {
  return typeof fetch === 'function' ? (url, init) => fetch(url, init) : undefined;
}

function browserStorageEvents(onChange: (key: string | null) => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => {};
  }
  const handler = (event: StorageEvent) => onChange(event.key);
  window.addEventListener('storage', handler);
  return () => window.removeEventListener('storage', handler);
}

export function createWebRemoteConfigService(
  options: WebRemoteConfigOptions = {},
): WebRemoteConfigService {
  return new WebRemoteConfigService({
    url: StationEndpointsConfig.remoteConfigUrl,
    storage: browserStorage(),
    fetch: browserFetch(),
    subscribeToStorage: browserStorageEvents,
    ...options,
  });
}

/** The app's one service instance; its fetch starts when this module loads. */
export const remoteConfigService: WebRemoteConfigService = createWebRemoteConfigService();
