/** The data keys of a push message. */
export const NotificationKeys = {
  NOTIFICATION_DATA_KEY_NOTIFICATION_URL: 'notificationUrl',
  NOTIFICATION_DATA_KEY_NOTIFICATION_TYPE: 'notificationType',
  NOTIFICATION_DATA_KEY_HEADLINE: 'notificationHeadline',
  NOTIFICATION_DATA_KEY_SUMMARY: 'notificationSummary',
  NOTIFICATION_DATA_KEY_TEASER_IMAGE_FILENAME: 'teaserImageFilename',
  NOTIFICATION_DATA_KEY_HERO_IMAGE_FILENAME: 'heroImageFilename',
  GCM_MESSAGE_ID_KEY: 'gcm.message_id',
  GOOGLE_MAPS_API_KEY_PLIST_KEY: 'GOOGLE_MAPS_API_KEY',
} as const;

/** The data block of a push message and of the local notification shown for it. */
export interface PushPayload {
  notificationUrl?: string | null;
  notificationType?: string | null;
  notificationHeadline?: string | null;
  notificationSummary?: string | null;
  teaserImageFilename?: string | null;
  heroImageFilename?: string | null;
  [key: string]: string | null | undefined;
}

/** The in-app record of a push that opened the app. */
export interface NotificationData {
  /** The id of the shown notification (or push message) that was pressed, where one is known. */
  NOTIFICATION_ID?: string;
  NOTIFICATION_URL: string;
  NOTIFICATION_TYPE: string;
  IS_FROM_NOTIFICATION: true;
  /** Milliseconds since 1970 when the record was made, as decimal digits. */
  NOTIFICATION_TIME_STAMP: string;
  NOTIFICATION_IMAGE_URL: string;
  NOTIFICATION_HEADLINE?: string | null;
  NOTIFICATION_SUMMARY?: string | null;
}

/** The Android channel every push is shown on. */
export const NOTIFICATION_CHANNEL = {
  id: 'default',
  name: 'Default Channel',
  sound: 'stingersound',
} as const;
