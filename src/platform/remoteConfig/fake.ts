import type {
  ConfigUpdateListener,
  RemoteConfigDefaults,
  RemoteConfigService,
  RemoteConfigValue,
} from './types';
import { lookUp, lookUpAll, sameValues, toStoredValues } from './values';

/**
 * In-memory service for tests. `receive` plays the service receiving values (texts kept as they
 * are, so malformed JSON can be given as text; anything else as JSON, like the real service), `fireUpdate` calls the update listeners,
 * `failActivate` makes the next activations reject.
 */
export class FakeRemoteConfigService implements RemoteConfigService {
  defaults: Record<string, string> = {};
  received: Record<string, string> = {};
  active: Record<string, string> = {};
  activateCalls = 0;
  private activateError: Error | null = null;
  private readonly listeners = new Set<ConfigUpdateListener>();

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.defaults = { ...defaults };
  }

  async activate(): Promise<boolean> {
    this.activateCalls += 1;
    if (this.activateError) throw this.activateError;
    if (sameValues(this.received, this.active)) return false;
    this.active = { ...this.received };
    return true;
  }

  getValue(key: string): RemoteConfigValue {
    return lookUp(key, this.active, this.defaults);
  }

  getAll(): Record<string, RemoteConfigValue> {
    return lookUpAll(this.active, this.defaults);
  }

  onConfigUpdated(listener: ConfigUpdateListener): () => void {
    const entry: ConfigUpdateListener = () => listener();
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** Values the service has received; merged over earlier ones, inactive until `activate()`. */
  receive(values: Record<string, unknown>): void {
    this.received = { ...this.received, ...toStoredValues(values) };
  }

  fireUpdate(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** The error later activations reject with; null lets them succeed again. */
  failActivate(error: Error | null = new Error('activate failed')): void {
    this.activateError = error;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  reset(): void {
    this.defaults = {};
    this.received = {};
    this.active = {};
    this.activateCalls = 0;
    this.activateError = null;
    this.listeners.clear();
  }
}

export function createFakeRemoteConfigService(): FakeRemoteConfigService {
  return new FakeRemoteConfigService();
}

/** Stands in for the adapter module's instance: `jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/fake'))`. */
export const remoteConfigService: FakeRemoteConfigService = createFakeRemoteConfigService();
