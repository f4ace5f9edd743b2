/** Key-value data a notification carries; a press hands it back unchanged. */
export type NotificationPayloadData = Record<string, string>;

/** Whether the OS lets the app show notifications. */
export enum AuthorizationStatus {
  NOT_DETERMINED = 'NOT_DETERMINED',
  DENIED = 'DENIED',
  AUTHORIZED = 'AUTHORIZED',
  PROVISIONAL = 'PROVISIONAL',
}

export enum Importance {
  DEFAULT = 'DEFAULT',
  HIGH = 'HIGH',
  LOW = 'LOW',
}

export enum Visibility {
  PUBLIC = 'PUBLIC',
  PRIVATE = 'PRIVATE',
  SECRET = 'SECRET',
}

export enum BadgeIconType {
  NONE = 'NONE',
  SMALL = 'SMALL',
  LARGE = 'LARGE',
}

/** An Android notification channel; other platforms have none and accept it as a no-op. */
export interface NotificationChannel {
  id: string;
  name: string;
  importance?: Importance;
  /** A sound file shipped with the app, without extension. */
  sound?: string;
}

export interface AndroidNotificationOptions {
  channelId: string;
  /** A drawable resource of the app. */
  smallIcon?: string;
  importance?: Importance;
  visibility?: Visibility;
  badgeIconType?: BadgeIconType;
  sound?: string;
  /** Id of the press action; "default" opens the app. */
  pressActionId?: string;
}

export interface IosNotificationOptions {
  /** A sound file shipped with the app, with extension. */
  sound?: string;
}

/** One notification to show. */
export interface LocalNotification {
  /** Given by the service when absent. */
  id?: string;
  title: string;
  body: string;
  /** Large image (Android), attachment (iOS), icon (web). */
  imageUrl?: string;
  data?: NotificationPayloadData;
  android?: AndroidNotificationOptions;
  ios?: IosNotificationOptions;
}

/** A notification as the service reports it back in events. */
export interface ShownNotification {
  id: string;
  title?: string;
  body?: string;
  data?: NotificationPayloadData;
}

export enum NotificationEventType {
  PRESS = 'PRESS',
  DISMISSED = 'DISMISSED',
  DELIVERED = 'DELIVERED',
}

export interface NotificationEvent {
  type: NotificationEventType;
  /** Present on events about one notification. */
  notification?: ShownNotification;
}

export type NotificationEventListener = (event: NotificationEvent) => void | Promise<void>;

/** The notification (and its data) whose press launched the app. */
export interface InitialNotification {
  notification: ShownNotification;
}

/** What the app needs of the platform's local notifications. */
export interface LocalNotificationsService {
  /** Creates (or updates) a channel; resolves with its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Shows a notification; resolves with its id, rejects when it cannot be shown. */
  displayNotification(notification: LocalNotification): Promise<string>;
  /** Asks the user for permission where the OS asks; resolves with the resulting status. */
  requestPermission(): Promise<AuthorizationStatus>;
  /** The current permission, without asking. */
  getPermissionStatus(): Promise<AuthorizationStatus>;
  /** Events while the app's screens run; returns the remover. */
  onForegroundEvent(listener: NotificationEventListener): () => void;
  /** Events while the app runs without a screen; one handler, registered at start. */
  onBackgroundEvent(handler: NotificationEventListener): void;
  /** The notification whose press launched the app, or null. */
  getInitialNotification(): Promise<InitialNotification | null>;
}
