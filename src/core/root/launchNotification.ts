import { fetchNotificationData, type NotificationData, type PushPayload } from '@/notifications';

/** The record the initialiser gets for the data of a launching notification, if any. */
export function mergedNotificationData(
  imageBaseUrl: string,
  launchData: PushPayload | undefined,
): NotificationData | undefined {
  if (!launchData) return undefined;
  const record = fetchNotificationData(imageBaseUrl, launchData);
  return record?.IS_FROM_NOTIFICATION ? record : undefined;
}
