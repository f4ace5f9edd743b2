export * from './keys';
export {
  checkOsPermissions,
  createNotificationChannel,
  displayNotification,
  fetchNotificationData,
  getPushImageUrl,
  requestUserPermission,
} from './service';
export { PushBridge } from './bridge';
export type { NotificationCallback } from './bridge';
export {
  initNotificationHandlers,
  onNotificationDismissed,
  onNotificationOpened,
  onNotificationReceived,
} from './handlers';
export type { OpenLink } from './handlers';
export { handlePN } from './handlePN';
export { useNotificationListenerSetup } from './useNotificationListenerSetup';
export type { NotificationListenerSetup } from './useNotificationListenerSetup';
