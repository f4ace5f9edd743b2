import type { Value } from '@react-native-firebase/remote-config';

import { ActivatedValues } from './values';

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
export class FirebaseRemoteConfigService extends ActivatedValues {
  /** Settles once the start-up fetch has ended, whatever its outcome. */
  readonly ready: Promise<void>;

  private readonly config: ReturnType<RemoteConfigModule['getRemoteConfig']>;

  constructor(private readonly library: RemoteConfigModule) {
    super();
    this.config = library.getRemoteConfig();
    this.ready = this.fetchAtStart();
    library.onConfigUpdate(this.config, {
      next: () => this.notify(),
      // Real-time updates stopped: the values fetched at start still serve.
      error: () => undefined,
      complete: () => undefined,
    });
  }

  async activate(): Promise<boolean> {
    await this.library.activate(this.config);
    return this.commit(toRemoteValues(this.library.getAll(this.config)));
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
}
