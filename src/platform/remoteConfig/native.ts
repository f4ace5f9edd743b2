import type { Value } from '@react-native-firebase/remote-config';

import type {
  ConfigUpdateListener,
  RemoteConfigDefaults,
  RemoteConfigService,
  RemoteConfigValue,
} from './types';
import { lookUp, lookUpAll, sameValues } from './values';

type RemoteConfigModule = Pick<
  typeof import('@react-native-firebase/remote-config'),
  'getRemoteConfig' | 'fetchConfig' | 'activate' | 'getAll' | 'onConfigUpdate'
>;

type NativeValues = Record<string, Pick<Value, 'getSource' | 'asString'>>;

/** The values the service holds from the server; its own defaults are left out (the app keeps those). */
export function toRemoteValues(values: NativeValues): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    if (value.getSource() === 'remote') result[key] = value.asString();
  }
  return result;
}

/**
 * Remote configuration over the phone's service. The app's defaults stay on this side, so reading
 * a value never waits on the service: each activation takes a copy of the server's values.
 */
export class FirebaseRemoteConfigService implements RemoteConfigService {
  /** Settles once the start-up fetch has ended, whatever its outcome. */
  readonly ready: Promise<void>;

  private defaults: Record<string, string> = {};
  private active: Record<string, string> = {};
  private readonly listeners = new Set<ConfigUpdateListener>();
  private readonly config: ReturnType<RemoteConfigModule['getRemoteConfig']>;

  constructor(private readonly library: RemoteConfigModule) {
    this.config = library.getRemoteConfig();
    this.ready = this.fetchAtStart();
    library.onConfigUpdate(this.config, {
      next: () => this.notify(),
      // Real-time updates stopped: the values fetched at start still serve.
      error: () => undefined,
      complete: () => undefined,
    });
  }

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.defaults = { ...defaults };
  }

  async activate(): Promise<boolean> {
    await this.library.activate(this.config);
    const next = toRemoteValues(this.library.getAll(this.config));
    if (sameValues(next, this.active)) return false;
    this.active = next;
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

  private async fetchAtStart(): Promise<void> {
    try {
      await this.library.fetchConfig(this.config);
    } catch {
      // Offline or throttled: the app runs on what was activated before, or its defaults.
      return;
    }
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch {
        // One failing listener must not keep the update from the others.
      }
    }
  }
}
