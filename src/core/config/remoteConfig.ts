import AppConfig from '@/core/config/table';
import type { AppConfig as AppConfigTable } from '@/core/config/table/types';
import { ERRORS } from '@/core/errors';
import { crashReporter } from '@/platform/crashReporter';
import { remoteConfigService } from '@/platform/remoteConfig';
import type { RemoteConfigService } from '@/platform/remoteConfig';

export type JsonType = 'null' | 'boolean' | 'number' | 'string' | 'array' | 'object';

/** The JSON type of a value; undefined for what JSON cannot hold. */
export function jsonTypeOf(value: unknown): JsonType | undefined {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  switch (typeof value) {
    case 'boolean':
      return 'boolean';
    case 'number':
      return Number.isFinite(value) ? 'number' : undefined;
    case 'string':
      return 'string';
    case 'object':
      return 'object';
    default:
      return undefined;
  }
}

type Decoded = { ok: true; value: unknown } | { ok: false; reason: string };

/**
 * Reads the stored text of a remote value by the type of its default. A text default takes the
 * text as it stands (so "10" stays text); any other default wants JSON of the same type, and a
 * record must hold every top-level field of the default with that field's type, unless it is a
 * map whose entries a remote value may add or drop.
 */
export function decodeRemoteValue(text: string, defaultValue: unknown, isMap = false): Decoded {
  const expected = jsonTypeOf(defaultValue);
  if (expected === 'string') return { ok: true, value: text };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'not JSON' };
  }
  if (expected === undefined) return { ok: true, value };
  const actual = jsonTypeOf(value);
  if (actual !== expected) return { ok: false, reason: `${actual ?? 'unknown'} for ${expected}` };
  if (expected === 'object' && !isMap) {
    const record = value as Record<string, unknown>;
    for (const [field, fieldDefault] of Object.entries(defaultValue as Record<string, unknown>)) {
      const fieldExpected = jsonTypeOf(fieldDefault);
      if (fieldExpected === undefined) continue;
      if (!Object.prototype.hasOwnProperty.call(record, field)) {
        return { ok: false, reason: `field "${field}" missing` };
      }
      const fieldActual = jsonTypeOf(record[field]);
      if (fieldActual !== fieldExpected) {
        return {
          ok: false,
          reason: `field "${field}" is ${fieldActual ?? 'unknown'} for ${fieldExpected}`,
        };
      }
    }
  }
  return { ok: true, value };
}

/** A remote value read without a default (a key the table does not know): JSON, else the text. */
function decodeUnknownKey(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function toDefaultText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return jsonTypeOf(value) === undefined ? undefined : JSON.stringify(value);
}

export type StringKey<T> = Extract<keyof T, string>;

export interface RemoteConfigClient<T extends object> {
  /** Takes the whole table as the in-app defaults. */
  setDefaults(table: T): Promise<void>;
  /** Makes the received values active; rejects when the service does. */
  activate(): Promise<boolean>;
  /** The active value of one key: the remote value whole when one is active and sound, else the default. */
  get<K extends StringKey<T>>(key: K): T[K];
  /** Every key with its active value; nothing while the client holds neither defaults nor values. */
  getAll(): T | undefined;
  /** The service underneath; callers use its `onConfigUpdated`. */
  FRC: RemoteConfigService;
}

export interface RemoteConfigClientOptions<T extends object> {
  /** Defaults in force before `setDefaults` (the compiled table, so early reads have values). */
  defaults?: T;
  /** Told once per key about a remote value that was set aside for the default. */
  onMalformedValue?: (error: Error, key: string) => void;
  /** Keys whose records are maps (alert types, icon tables): any record of entries is accepted. */
  mapKeys?: readonly string[];
}

/** Builds a client over one service instance. */
export function createRemoteConfig<T extends object>(
  service: RemoteConfigService,
  options: RemoteConfigClientOptions<T> = {},
): RemoteConfigClient<T> {
  let defaults: T | undefined = options.defaults;
  // Parsed remote values by key, kept only while the stored text is the same: reads stay cheap and
  // give the same object until a new value is activated.
  const decoded = new Map<string, { text: string; value: unknown }>();
  const reported = new Set<string>();
  const mapKeys = new Set(options.mapKeys ?? []);

  const defaultOf = (key: string): unknown =>
    defaults === undefined ? undefined : (defaults as Record<string, unknown>)[key];

  const hasDefault = (key: string): boolean =>
    defaults !== undefined && Object.prototype.hasOwnProperty.call(defaults, key);

  function read(key: string): unknown {
    const stored = service.getValue(key);
    if (stored.source !== 'remote') return defaultOf(key);
    const cached = decoded.get(key);
    if (cached && cached.text === stored.value) return cached.value;
    let value: unknown;
    if (!hasDefault(key)) {
      value = decodeUnknownKey(stored.value);
    } else {
      const fallback = defaultOf(key);
      const result = decodeRemoteValue(stored.value, fallback, mapKeys.has(key));
      value = result.ok ? result.value : fallback;
      if (!result.ok && !reported.has(key)) {
        reported.add(key);
        options.onMalformedValue?.(
          new Error(`Remote configuration value of "${key}" set aside: ${result.reason}`),
          key,
        );
      }
    }
    decoded.set(key, { text: stored.value, value });
    return value;
  }

  return {
    async setDefaults(table: T): Promise<void> {
      defaults = table;
      decoded.clear();
      const texts: Record<string, string> = {};
      for (const [key, value] of Object.entries(table)) {
        const text = toDefaultText(value);
        if (text !== undefined) texts[key] = text;
      }
      await service.setDefaults(texts);
    },
    activate: () => service.activate(),
    get: <K extends StringKey<T>>(key: K): T[K] => read(key) as T[K],
    getAll(): T | undefined {
      const keys = new Set([...Object.keys(defaults ?? {}), ...Object.keys(service.getAll())]);
      if (keys.size === 0) return undefined;
      const all: Record<string, unknown> = {};
      for (const key of keys) all[key] = read(key);
      return all as T;
    },
    FRC: service,
  };
}

/** Keys whose values are maps keyed by data (alert type, icon code, setting id). */
const MAP_KEYS: readonly (keyof AppConfigTable)[] = [
  'alertTypes',
  'navigationPaths',
  'settingsConfigValues',
  'settingsFeatureFlags',
  'weatherConditionIconCodeToName',
  'weatherConditionIconNameToUrl',
  'weatherCodeBackgroundImageConfig',
];

/** The app's one client, over the platform's service, with the compiled table in force from the start. */
export const RemoteConfig: RemoteConfigClient<AppConfigTable> = createRemoteConfig<AppConfigTable>(
  remoteConfigService,
  {
    defaults: AppConfig,
    mapKeys: MAP_KEYS,
    onMalformedValue: (error) => crashReporter.recordError(error, ERRORS.REMOTE_CONFIG_VALUE),
  },
);

export const { setDefaults, activate, get, getAll, FRC } = RemoteConfig;

export default RemoteConfig;
