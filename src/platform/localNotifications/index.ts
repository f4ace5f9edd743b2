import { createWebLocalNotifications } from './web';

export * from './types';
export { WebLocalNotifications, createWebLocalNotifications } from './web';
export type { BrowserNotification, BrowserNotificationApi, NotificationApiLookup } from './web';

/** The app's local-notification service (the browser's Notification API where it is permitted). */
export const localNotifications = createWebLocalNotifications();
