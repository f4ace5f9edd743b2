export * from './types';
export {
  LOCAL_VALUES_KEY,
  WebRemoteConfigService,
  createWebRemoteConfigService,
  remoteConfigService,
} from './web';
export type { FetchJson, KeyValueStorage, WebRemoteConfigOptions } from './web';
