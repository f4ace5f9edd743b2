import { isNativeModuleLinked } from '@/platform/nativeServices';

import type { LocalNotificationsService } from './types';
import { createWebLocalNotifications } from './web';

export * from './types';
export { WebLocalNotifications, createWebLocalNotifications } from './web';
export type { BrowserNotification, BrowserNotificationApi, NotificationApiLookup } from './web';

function createLocalNotifications(): LocalNotificationsService {
  // A binary without the library (or a test run) gets the inert form rather than failing on import.
  if (!isNativeModuleLinked('NotifeeApiModule'))
    return createWebLocalNotifications(() => undefined);
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { createNotifeeLocalNotifications } = require('./native') as typeof import('./native');
  const notifee = (require('@notifee/react-native') as typeof import('@notifee/react-native'))
    .default;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return createNotifeeLocalNotifications(notifee);
}

/** The app's local-notification service. */
export const localNotifications: LocalNotificationsService = createLocalNotifications();
