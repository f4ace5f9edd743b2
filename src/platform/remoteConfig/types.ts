/** Where the value of one key comes from. */
export type RemoteConfigSource = 'remote' | 'default' | 'static';

/**
 * One value as the service keeps it. The service stores text only: records and lists travel as
 * JSON text and the app's client turns them back into values.
 */
export interface RemoteConfigValue {
  source: RemoteConfigSource;
  /** The stored text; '' for a key the service does not know ('static'). */
  value: string;
}

/** Key to the text of its in-app default. */
export type RemoteConfigDefaults = Record<string, string>;

/** Called whenever the service has received new values; they stay inactive until `activate()`. */
export type ConfigUpdateListener = () => void;

/** What the app needs of the remote configuration service. */
export interface RemoteConfigService {
  /** Replaces the in-app defaults. */
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Makes the received values the active ones; true when the active values changed. */
  activate(): Promise<boolean>;
  /** The active value of one key: remote when one is active, else the default. */
  getValue(key: string): RemoteConfigValue;
  /** Every key with a default or an active remote value. */
  getAll(): Record<string, RemoteConfigValue>;
  /** Registers an update listener; returns its remover. */
  onConfigUpdated(listener: ConfigUpdateListener): () => void;
}
