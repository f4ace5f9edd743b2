import { hasFirebaseApp } from '@/platform/nativeServices';

import { createFirebasePushMessaging } from './native';
import type { PushMessagingService } from './types';
import { createWebPushMessaging } from './web';

export * from './types';
export { WebPushMessaging, createWebPushMessaging } from './web';

function createPushMessaging(): PushMessagingService {
  // Without a Firebase configuration no push can reach this build: the inert local form serves.
  if (!hasFirebaseApp()) return createWebPushMessaging();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return createFirebasePushMessaging(require('@react-native-firebase/messaging'));
}

/** The app's push-messaging service. */
export const pushMessaging: PushMessagingService = createPushMessaging();
