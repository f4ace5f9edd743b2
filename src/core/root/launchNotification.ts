import { fetchNotificationData, type NotificationData, type PushPayload } from '@/notifications';

/** A launching notification: the id it was shown under (where known) and its data. */
export interface LaunchNotification {
  id?: string;
  data: PushPayload;
}

/** The record the initialiser gets for a launching notification, if any. */
export function mergedNotificationData(
  imageBaseUrl: string,
  launch: LaunchNotification | undefined,
): NotificationData | undefined {
  if (!launch) return undefined;
  const record = fetchNotificationData(imageBaseUrl, launch.data, launch.id);
  return record?.IS_FROM_NOTIFICATION ? record : undefined;
}
