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

type Decoded =
  { ok: true; value: unknown; setAside: readonly string[] } | { ok: false; reason: string };

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  jsonTypeOf(value) === 'object';

/**
 * A copy of a remote record without the fields whose type differs from the default's field, at
 * every depth where both are records. Fields the default lacks, or whose default is null, stay as
 * sent; a missing field stays missing. `setAside` collects the dotted names of what was left out.
 */
function withoutUnusableFields(
  record: Record<string, unknown>,
  defaults: Record<string, unknown>,
  prefix: string,
  setAside: string[],
): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(record)) {
    const name = prefix + field;
    // Set on the copy, this field would become its prototype, and the fields left out below would
    // come back through it.
    if (field === '__proto__') {
      setAside.push(`"${name}" (not a field name)`);
      continue;
    }
    const fieldDefault = Object.prototype.hasOwnProperty.call(defaults, field)
      ? defaults[field]
      : undefined;
    const expected = jsonTypeOf(fieldDefault);
    if (expected === undefined || expected === 'null') {
      result[field] = value;
      continue;
    }
    const actual = jsonTypeOf(value);
    if (actual !== expected) {
      setAside.push(`"${name}" (${actual ?? 'unknown'} for ${expected})`);
      continue;
    }
    result[field] =
      isPlainRecord(value) && isPlainRecord(fieldDefault)
        ? withoutUnusableFields(value, fieldDefault, `${name}.`, setAside)
        : value;
  }
  return result;
}

/**
 * Reads the stored text of a remote value by the type of its default. A text default takes the
 * text as it stands (so "10" stays text); any other default wants JSON of the same type. A record
 * replaces the default whole: a field it lacks is absent, and a field whose type differs from the
 * default's field is left out of it (a map's entries are taken as sent).
 */
export function decodeRemoteValue(text: string, defaultValue: unknown, isMap = false): Decoded {
  const expected = jsonTypeOf(defaultValue);
  if (expected === 'string') return { ok: true, value: text, setAside: [] };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'not JSON' };
  }
  if (expected === undefined) return { ok: true, value, setAside: [] };
  const actual = jsonTypeOf(value);
  if (actual !== expected) return { ok: false, reason: `${actual ?? 'unknown'} for ${expected}` };
  if (isMap || !isPlainRecord(value) || !isPlainRecord(defaultValue)) {
    return { ok: true, value, setAside: [] };
  }
  const setAside: string[] = [];
  return { ok: true, value: withoutUnusableFields(value, defaultValue, '', setAside), setAside };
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

/**
 * What a read of a record gives: any field may be absent, at every depth, since a remote record
 * replaces the default whole and a field of the wrong type is left out. List entries are not
 * checked, so lists keep their type.
 */
export type RemoteValue<V> = V extends readonly unknown[]
  ? V
  : V extends object
    ? { [F in keyof V]?: RemoteValue<V[F]> }
    : V;

/** The value of key `K`; the records of map keys `M` are taken as sent and keep their type. */
export type ActiveValue<T, K extends keyof T, M extends keyof T> = K extends M
  ? T[K]
  : RemoteValue<T[K]>;

export type ActiveValues<T, M extends keyof T> = { [K in keyof T]: ActiveValue<T, K, M> };

export interface RemoteConfigClient<T extends object, M extends StringKey<T> = never> {
  /** Takes the whole table as the in-app defaults. */
  setDefaults(table: T): Promise<void>;
  /** Makes the received values active; rejects when the service does. */
  activate(): Promise<boolean>;
  /**
   * The active value of one key: the remote value whole when one is active and of the default's
   * type, else the default. A record's fields of the wrong type are left out of it.
   */
  get<K extends StringKey<T>>(key: K): ActiveValue<T, K, M>;
  /** Every key with its active value; nothing while the client holds neither defaults nor values. */
  getAll(): ActiveValues<T, M> | undefined;
  /** The service underneath; callers use its `onConfigUpdated`. */
  FRC: RemoteConfigService;
}

export interface RemoteConfigClientOptions<T extends object, M extends StringKey<T> = never> {
  /** Defaults in force before `setDefaults` (the compiled table, so early reads have values). */
  defaults?: T;
  /** Told once per key about a remote value set aside for the default, or fields left out of it. */
  onMalformedValue?: (error: Error, key: string) => void;
  /** Keys whose records are maps (alert types, icon tables): any record of entries is accepted. */
  mapKeys?: readonly M[];
}

/** Builds a client over one service instance. */
export function createRemoteConfig<T extends object, M extends StringKey<T> = never>(
  service: RemoteConfigService,
  options: RemoteConfigClientOptions<T, M> = {},
): RemoteConfigClient<T, M> {
  let defaults: T | undefined = options.defaults;
  // Parsed remote values by key, kept only while the stored text is the same: reads stay cheap and
  // give the same object until a new value is activated.
  const decoded = new Map<string, { text: string; value: unknown }>();
  const reported = new Set<string>();
  const mapKeys = new Set<string>(options.mapKeys ?? []);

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
      let problem: string | undefined;
      if (!result.ok) problem = `set aside: ${result.reason}`;
      else if (result.setAside.length > 0) problem = `left out ${result.setAside.join(', ')}`;
      if (problem !== undefined && !reported.has(key)) {
        reported.add(key);
        options.onMalformedValue?.(
          new Error(`Remote configuration value of "${key}" ${problem}`),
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
    get: <K extends StringKey<T>>(key: K) => read(key) as ActiveValue<T, K, M>,
    getAll(): ActiveValues<T, M> | undefined {
      const keys = new Set([...Object.keys(defaults ?? {}), ...Object.keys(service.getAll())]);
      if (keys.size === 0) return undefined;
      const all: Record<string, unknown> = {};
      for (const key of keys) all[key] = read(key);
      return all as ActiveValues<T, M>;
    },
    FRC: service,
  };
}

/** Keys whose values are maps keyed by data (alert type, icon code, setting id). */
const MAP_KEYS = [
  'alertTypes',
  'navigationPaths',
  'settingsConfigValues',
  'settingsFeatureFlags',
  'weatherConditionIconCodeToName',
  'weatherConditionIconNameToUrl',
  'weatherCodeBackgroundImageConfig',
] as const satisfies readonly (keyof AppConfigTable)[];

type MapKey = (typeof MAP_KEYS)[number];

/** The active configuration as the client gives it. */
export type ActiveConfig = ActiveValues<AppConfigTable, MapKey>;

/** The app's one client, over the platform's service, with the compiled table in force from the start. */
export const RemoteConfig: RemoteConfigClient<AppConfigTable, MapKey> = createRemoteConfig<
  AppConfigTable,
  MapKey
>(remoteConfigService, {
  defaults: AppConfig,
  mapKeys: MAP_KEYS,
  onMalformedValue: (error) => crashReporter.recordError(error, ERRORS.REMOTE_CONFIG_VALUE),
});

export const { setDefaults, activate, get, getAll, FRC } = RemoteConfig;

export default RemoteConfig;
