import type NotifeeModule from '@notifee/react-native';
import {
  AndroidBadgeIconType,
  AndroidImportance,
  AndroidVisibility,
  AuthorizationStatus as NotifeeAuthorizationStatus,
  EventType,
  type AndroidChannel,
  type Event,
  type Notification,
  type NotificationSettings,
} from '@notifee/react-native';

import { toPayloadData } from './payload';
import {
  AuthorizationStatus,
  BadgeIconType,
  Importance,
  NotificationEventType,
  Visibility,
  type InitialNotification,
  type LocalNotification,
  type LocalNotificationsService,
  type NotificationChannel,
  type NotificationEvent,
  type NotificationEventListener,
  type ShownNotification,
} from './types';

type Notifee = Pick<
  typeof NotifeeModule,
  | 'createChannel'
  | 'displayNotification'
  | 'requestPermission'
  | 'getNotificationSettings'
  | 'onForegroundEvent'
  | 'onBackgroundEvent'
  | 'getInitialNotification'
>;

const IMPORTANCE: Record<Importance, AndroidImportance> = {
  [Importance.DEFAULT]: AndroidImportance.DEFAULT,
  [Importance.HIGH]: AndroidImportance.HIGH,
  [Importance.LOW]: AndroidImportance.LOW,
};

const VISIBILITY: Record<Visibility, AndroidVisibility> = {
  [Visibility.PUBLIC]: AndroidVisibility.PUBLIC,
  [Visibility.PRIVATE]: AndroidVisibility.PRIVATE,
  [Visibility.SECRET]: AndroidVisibility.SECRET,
};

const BADGE_ICON: Record<BadgeIconType, AndroidBadgeIconType> = {
  [BadgeIconType.NONE]: AndroidBadgeIconType.NONE,
  [BadgeIconType.SMALL]: AndroidBadgeIconType.SMALL,
  [BadgeIconType.LARGE]: AndroidBadgeIconType.LARGE,
};

export function toNotifeeChannel(channel: NotificationChannel): AndroidChannel {
  return {
    id: channel.id,
    name: channel.name,
    ...(channel.importance && { importance: IMPORTANCE[channel.importance] }),
    ...(channel.sound && { sound: channel.sound }),
  };
}

/** One notification in the library's form: the image as Android's large icon and iOS's attachment. */
export function toNotifeeNotification(notification: LocalNotification): Notification {
  const { android, ios, imageUrl } = notification;
  const result: Notification = { title: notification.title, body: notification.body };
  if (notification.id) result.id = notification.id;
  if (notification.data) result.data = { ...notification.data };
  if (android) {
    result.android = {
      channelId: android.channelId,
      ...(android.smallIcon && { smallIcon: android.smallIcon }),
      ...(android.importance && { importance: IMPORTANCE[android.importance] }),
      ...(android.visibility && { visibility: VISIBILITY[android.visibility] }),
      ...(android.badgeIconType && { badgeIconType: BADGE_ICON[android.badgeIconType] }),
      ...(android.sound && { sound: android.sound }),
      ...(android.pressActionId && { pressAction: { id: android.pressActionId } }),
      ...(imageUrl && { largeIcon: imageUrl }),
    };
  }
  if (ios || imageUrl) {
    result.ios = {
      ...(ios?.sound && { sound: ios.sound }),
      ...(imageUrl && { attachments: [{ url: imageUrl }] }),
    };
  }
  return result;
}

export function toAuthorizationStatus(settings: NotificationSettings): AuthorizationStatus {
  switch (settings.authorizationStatus) {
    case NotifeeAuthorizationStatus.NOT_DETERMINED:
      return AuthorizationStatus.NOT_DETERMINED;
    case NotifeeAuthorizationStatus.AUTHORIZED:
      return AuthorizationStatus.AUTHORIZED;
    case NotifeeAuthorizationStatus.PROVISIONAL:
      return AuthorizationStatus.PROVISIONAL;
    default:
      return AuthorizationStatus.DENIED;
  }
}

function toShownNotification(notification: Notification): ShownNotification {
  return {
    id: notification.id ?? '',
    ...(notification.title !== undefined && { title: notification.title }),
    ...(notification.body !== undefined && { body: notification.body }),
    ...(notification.data && { data: toPayloadData(notification.data) }),
  };
}

const EVENT_TYPES: Partial<Record<EventType, NotificationEventType>> = {
  [EventType.PRESS]: NotificationEventType.PRESS,
  [EventType.DISMISSED]: NotificationEventType.DISMISSED,
  [EventType.DELIVERED]: NotificationEventType.DELIVERED,
};

/** A library event as the app's event; null for the kinds the app has no use for. */
export function toNotificationEvent(event: Event): NotificationEvent | null {
  const type = EVENT_TYPES[event.type];
  if (!type) return null;
  const { notification } = event.detail;
  return notification ? { type, notification: toShownNotification(notification) } : { type };
}

const forward =
  (listener: NotificationEventListener) =>
  async (event: Event): Promise<void> => {
    const mapped = toNotificationEvent(event);
    if (mapped) await listener(mapped);
  };

/** Local notifications over the phone's notification library. */
export function createNotifeeLocalNotifications(notifee: Notifee): LocalNotificationsService {
  return {
    createChannel: (channel) => notifee.createChannel(toNotifeeChannel(channel)),
    displayNotification: (notification) =>
      notifee.displayNotification(toNotifeeNotification(notification)),
    requestPermission: async () => toAuthorizationStatus(await notifee.requestPermission()),
    getPermissionStatus: async () => toAuthorizationStatus(await notifee.getNotificationSettings()),
    onForegroundEvent: (listener) => notifee.onForegroundEvent(forward(listener)),
    onBackgroundEvent: (handler) => notifee.onBackgroundEvent(forward(handler)),
    getInitialNotification: async (): Promise<InitialNotification | null> => {
      const initial = await notifee.getInitialNotification();
      return initial ? { notification: toShownNotification(initial.notification) } : null;
    },
  };
}
