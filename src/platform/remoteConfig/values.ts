import type {
  ConfigUpdateListener,
  RemoteConfigDefaults,
  RemoteConfigService,
  RemoteConfigValue,
} from './types';

/** The text the service keeps for a received value: texts as they are, anything else as JSON. */
export function toStoredText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') {
    return undefined;
  }
  try {
    return JSON.stringify(value);
  } catch {
    // Cyclic or otherwise unserialisable: not a value the service can hold.
    return undefined;
  }
}

/** Received values of a JSON document: only a plain record counts; its unstorable entries drop. */
export function toStoredValues(document: unknown): Record<string, string> {
  const result: Record<string, string> = {};
  if (document === null || typeof document !== 'object' || Array.isArray(document)) return result;
  for (const [key, value] of Object.entries(document)) {
    const text = toStoredText(value);
    if (text !== undefined) result[key] = text;
  }
  return result;
}

export function sameValues(a: Record<string, string>, b: Record<string, string>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => b[key] === a[key]);
}

export function lookUp(
  key: string,
  active: Record<string, string>,
  defaults: Record<string, string>,
): RemoteConfigValue {
  if (Object.prototype.hasOwnProperty.call(active, key)) {
    return { source: 'remote', value: active[key] };
  }
  if (Object.prototype.hasOwnProperty.call(defaults, key)) {
    return { source: 'default', value: defaults[key] };
  }
  return { source: 'static', value: '' };
}

export function lookUpAll(
  active: Record<string, string>,
  defaults: Record<string, string>,
): Record<string, RemoteConfigValue> {
  const result: Record<string, RemoteConfigValue> = {};
  for (const key of new Set([...Object.keys(defaults), ...Object.keys(active)])) {
    result[key] = lookUp(key, active, defaults);
  }
  return result;
}

/**
 * What every service form shares: the app's defaults, the activated values over them, and the
 * update listeners. A form decides where activated values come from.
 */
export abstract class ActivatedValues implements RemoteConfigService {
  private defaults: Record<string, string> = {};
  private active: Record<string, string> = {};
  private readonly listeners = new Set<ConfigUpdateListener>();

  abstract activate(): Promise<boolean>;

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.defaults = { ...defaults };
  }

  getValue(key: string): RemoteConfigValue {
    return lookUp(key, this.active, this.defaults);
  }

  getAll(): Record<string, RemoteConfigValue> {
    return lookUpAll(this.active, this.defaults);
  }

  onConfigUpdated(listener: ConfigUpdateListener): () => void {
    // A wrapper per registration, so the same function registered twice is removed once per remover.
    const entry: ConfigUpdateListener = () => listener();
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** Takes `next` as the activated values; whether they differ from the ones before. */
  protected commit(next: Record<string, string>): boolean {
    if (sameValues(next, this.active)) return false;
    this.active = next;
    return true;
  }

  protected notify(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch {
        // One failing listener must not keep the update from the others.
      }
    }
  }
}
