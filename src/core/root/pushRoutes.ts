import AppConfig from '@/core/config';
import { PushBridge } from '@/notifications/push/bridge';
import { displayNotification } from '@/notifications/push/service';
import { NotificationEventType, type NotificationEvent } from '@/platform/localNotifications';
import type { RemoteMessage } from '@/platform/pushMessaging';
import { deepLinkingController } from '@/shell/deepLinking';

/**
 * Sends a pressed notification's link to the deep-link controller. A press without a link does
 * nothing; a failure on the way is dropped, since a press has nobody to report to.
 */
export function openNotificationLink(data: Record<string, unknown> | null | undefined): void {
  const url = data?.notificationUrl;
  // Push data comes from outside: a list or a record there is no link (its text would be "").
  const link = typeof url === 'string' || typeof url === 'number' ? String(url) : '';
  if (link === '') return;
  Promise.resolve()
    .then(() => deepLinkingController(link))
    .catch(() => undefined);
}

/**
 * A push that arrived: it goes to the received callback and is shown. Both run on the compiled
 * image host, since a background push comes before the remote values are active.
 */
export function receivePush(message: RemoteMessage): Promise<void> {
  PushBridge.received(AppConfig.media2Url, message.data);
  return displayNotification(AppConfig.media2Url, message.data);
}

/** A press on a shown notification opens its link; a dismissal goes to the dismissed callback. */
export function handleNotificationEvent(event: NotificationEvent): void {
  if (event.type === NotificationEventType.PRESS) {
    openNotificationLink(event.notification?.data);
  } else if (event.type === NotificationEventType.DISMISSED) {
    PushBridge.dismissed(AppConfig.media2Url, event.notification?.data);
  }
}
