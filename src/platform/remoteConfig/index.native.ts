// No native remote configuration SDK is part of this build yet, so phones use the same
// document-and-local-storage service as the web. A native service replaces this file.
// (Re-exported from './web', not './index', which on a phone would resolve to this file.)
export * from './types';
export {
  LOCAL_VALUES_KEY,
  WebRemoteConfigService,
  createWebRemoteConfigService,
  remoteConfigService,
} from './web';
export type { FetchJson, KeyValueStorage, WebRemoteConfigOptions } from './web';
