import type { NotificationData, PushPayload } from './keys';
import {
  checkOsPermissions,
  fetchNotificationData,
  requestUserPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
} from './service';

export type NotificationCallback = (data: NotificationData) => void;

let onReceived: NotificationCallback | undefined;
let onOpened: NotificationCallback | undefined;
let onDismissed: NotificationCallback | undefined;

/** Hands the record of a push's data to a held callback; no data, or no callback, does nothing. */
function handOver(
  callback: NotificationCallback | undefined,
  imageBaseUrl: string,
  payload: PushPayload | null | undefined,
): void {
  if (!callback) return;
  const data = fetchNotificationData(imageBaseUrl, payload);
  if (data) callback(data);
}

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
  /** The platform's push listeners call this for every push that arrives. */
  received(imageBaseUrl: string, payload: PushPayload | null | undefined): void {
    handOver(onReceived, imageBaseUrl, payload);
  },
  /** The platform's notification listeners call this when the user dismisses a shown push. */
  dismissed(imageBaseUrl: string, payload: PushPayload | null | undefined): void {
    handOver(onDismissed, imageBaseUrl, payload);
  },
  checkOsPermissions,
  requestPermissions: requestUserPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
};
