import AppConfig from '@/core/config';
import { PushBridge } from '@/notifications/push/bridge';
import type { PushPayload } from '@/notifications/push/keys';
import { openPressedNotification } from '@/notifications/push/handlePN';
import { displayNotification, fetchNotificationData } from '@/notifications/push/service';
import { NotificationEventType, type NotificationEvent } from '@/platform/localNotifications';
import type { RemoteMessage } from '@/platform/pushMessaging';

/**
 * A pressed notification's data goes the way of a launch notification's: to the opened callback
 * (which reports "Push Open" and routes the link) once start-up allows, once per id. A press
 * without data does nothing.
 */
export function openPressed(id: string | undefined, data: PushPayload | null | undefined): void {
  const record = fetchNotificationData(AppConfig.media2Url, data, id);
  if (record) openPressedNotification(record);
}

/**
 * A push that arrived: it goes to the received callback and is shown. Both run on the compiled
 * image host, since a background push comes before the remote values are active.
 */
export function receivePush(message: RemoteMessage): Promise<void> {
  PushBridge.received(AppConfig.media2Url, message.data);
  return displayNotification(AppConfig.media2Url, message.data);
}

/** A system-shown push pressed while the app ran in the background. */
export function openPushMessage(message: RemoteMessage | null | undefined): void {
  openPressed(message?.messageId, message?.data);
}

/** A press on a shown notification opens it; a dismissal goes to the dismissed callback. */
export function handleNotificationEvent(event: NotificationEvent): void {
  if (event.type === NotificationEventType.PRESS) {
    openPressed(event.notification?.id || undefined, event.notification?.data);
  } else if (event.type === NotificationEventType.DISMISSED) {
    PushBridge.dismissed(AppConfig.media2Url, event.notification?.data);
  }
}
