import { hasFirebaseApp } from '@/platform/nativeServices';

import { FirebaseRemoteConfigService } from './native';
import type { RemoteConfigService } from './types';
import { createWebRemoteConfigService } from './web';

export * from './types';
export { LOCAL_VALUES_KEY, WebRemoteConfigService, createWebRemoteConfigService } from './web';
export type { FetchJson, KeyValueStorage, WebRemoteConfigOptions } from './web';

function createRemoteConfigService(): RemoteConfigService {
  // Without a Firebase configuration, the station's values document (if any) serves, as on the web.
  if (!hasFirebaseApp()) return createWebRemoteConfigService();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return new FirebaseRemoteConfigService(require('@react-native-firebase/remote-config'));
}

/** The app's one service instance; its fetch starts when this module loads. */
export const remoteConfigService: RemoteConfigService = createRemoteConfigService();
