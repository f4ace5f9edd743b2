import type { NotificationData } from './keys';
import {
  checkOsPermissions,
  requestUserPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
} from './service';

export type NotificationCallback = (data: NotificationData) => void;

let onReceived: NotificationCallback | undefined;
let onOpened: NotificationCallback | undefined;
let onDismissed: NotificationCallback | undefined;

/** Holds the app's push callbacks and reaches the OS permission and topic services. */
export const PushBridge = {
  setOnNotificationReceived(callback: NotificationCallback): void {
    onReceived = callback;
  },
  setOnNotificationOpened(callback: NotificationCallback): void {
    onOpened = callback;
  },
  setOnNotificationDismissed(callback: NotificationCallback): void {
    onDismissed = callback;
  },
  /** The held opened callback; undefined until one is set. */
  get onNotificationOpened(): NotificationCallback | undefined {
    return onOpened;
  },
  get onNotificationReceived(): NotificationCallback | undefined {
    return onReceived;
  },
  get onNotificationDismissed(): NotificationCallback | undefined {
    return onDismissed;
  },
  checkOsPermissions,
  requestPermissions: requestUserPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
};
