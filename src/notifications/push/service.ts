import { readText } from '@/core/utils/fields';
import { generateImageServicePath } from '@/core/utils/generateImageServicePath';
import {
  AuthorizationStatus,
  BadgeIconType,
  Importance,
  Visibility,
  localNotifications,
  type NotificationPayloadData,
} from '@/platform/localNotifications';
import { pushMessaging } from '@/platform/pushMessaging';

import { NOTIFICATION_CHANNEL, type NotificationData, type PushPayload } from './keys';

const PUSH_IMAGE_WIDTH = 100;
const PUSH_IMAGE_RATIO = '16x9';

/** A name from outside as one path segment; a name that cannot be encoded (a lone surrogate) is none. */
function encodeFileName(name: unknown): string {
  try {
    return encodeURIComponent(readText(name) ?? '');
  } catch {
    return '';
  }
}

/**
 * The image of a push: the teaser file when the key is there at all (even empty), else the hero
 * file, else none. The name comes from outside, so it is encoded before it goes into the path.
 */
export function getPushImageUrl(imageBaseUrl: string, payload: PushPayload): string {
  const fileName =
    'teaserImageFilename' in payload
      ? payload.teaserImageFilename
      : 'heroImageFilename' in payload
        ? payload.heroImageFilename
        : '';
  return (
    imageBaseUrl +
    generateImageServicePath(encodeFileName(fileName), PUSH_IMAGE_WIDTH, PUSH_IMAGE_RATIO)
  );
}

/** A text field of push data; data from outside may hold anything there. */
const textOf = (value: unknown): string => readText(value) ?? '';

/** Only texts travel as notification data. */
function toNotificationData(payload: PushPayload): NotificationPayloadData {
  const data: NotificationPayloadData = {};
  for (const [key, value] of Object.entries(payload)) {
    if (typeof value === 'string') data[key] = value;
  }
  return data;
}

export function createNotificationChannel(): Promise<string> {
  return localNotifications.createChannel({ ...NOTIFICATION_CHANNEL, importance: Importance.HIGH });
}

/** Shows a push as a local notification. Never rejects: a push that cannot be shown is dropped. */
export async function displayNotification(
  imageBaseUrl: string,
  payload: PushPayload | null | undefined,
): Promise<void> {
  if (!payload) return;
  try {
    await localNotifications.displayNotification({
      title: textOf(payload.notificationHeadline),
      body: textOf(payload.notificationSummary),
      imageUrl: getPushImageUrl(imageBaseUrl, payload),
      data: toNotificationData(payload),
      android: {
        channelId: NOTIFICATION_CHANNEL.id,
        smallIcon: 'ic_notification_icon',
        importance: Importance.HIGH,
        visibility: Visibility.PUBLIC,
        badgeIconType: BadgeIconType.LARGE,
        sound: NOTIFICATION_CHANNEL.sound,
        pressActionId: 'default',
      },
      ios: { sound: 'stingersound.wav' },
    });
  } catch (error) {
    console.warn('Notification Display failed', error);
  }
}

const textOrAbsent = (value: unknown): string | null | undefined =>
  value === null ? null : readText(value);

/** The in-app record of a push's data, with the id it was shown under; null for no data or empty data. */
export function fetchNotificationData(
  imageBaseUrl: string,
  payload: PushPayload | null | undefined,
  id?: string,
): NotificationData | null {
  if (!payload || Object.keys(payload).length === 0) return null;
  return {
    ...(id && { NOTIFICATION_ID: id }),
    NOTIFICATION_URL: textOf(payload.notificationUrl),
    NOTIFICATION_TYPE: textOf(payload.notificationType),
    IS_FROM_NOTIFICATION: true,
    NOTIFICATION_TIME_STAMP: String(Date.now()),
    NOTIFICATION_IMAGE_URL: getPushImageUrl(imageBaseUrl, payload),
    NOTIFICATION_HEADLINE: textOrAbsent(payload.notificationHeadline),
    NOTIFICATION_SUMMARY: textOrAbsent(payload.notificationSummary),
  };
}

const isAllowed = (status: AuthorizationStatus): boolean =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

/** Whether the OS lets this app show notifications. */
export async function checkOsPermissions(): Promise<boolean> {
  return isAllowed(await localNotifications.getPermissionStatus());
}

/** Asks the OS for permission; true when granted (also provisionally). */
export async function requestUserPermission(): Promise<boolean> {
  return isAllowed(await localNotifications.requestPermission());
}

export function subscribeToTopic(topic: string): Promise<void> {
  return pushMessaging.subscribeToTopic(topic);
}

export function unsubscribeFromTopic(topic: string): Promise<void> {
  return pushMessaging.unsubscribeFromTopic(topic);
}
