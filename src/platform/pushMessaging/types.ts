import type { AuthorizationStatus } from '@/platform/localNotifications/types';

export { AuthorizationStatus } from '@/platform/localNotifications/types';

/** One push message as the app sees it. */
export interface RemoteMessage {
  messageId?: string;
  /** The message's data block: keys to texts. */
  data?: Record<string, string>;
  /** Present when the system itself showed the message as a notification. */
  notification?: { title?: string; body?: string };
}

export type RemoteMessageListener = (message: RemoteMessage) => void | Promise<void>;

/** What the app needs of the push-messaging service. */
export interface PushMessagingService {
  /** Subscribes this device to a topic; rejects on failure. */
  subscribeToTopic(topic: string): Promise<void>;
  /** Takes this device off a topic; rejects on failure. */
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app's screens run; returns the remover. */
  onMessage(listener: RemoteMessageListener): () => void;
  /** Messages that arrive while the app is in the background or not running; one handler, set at start. */
  setBackgroundMessageHandler(handler: RemoteMessageListener): void;
  /** The message whose system notification launched the app, or null. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** A system-shown notification pressed while the app ran in the background; returns the remover. */
  onNotificationOpenedApp(listener: RemoteMessageListener): () => void;
  /**
   * A new push token for this device (a restore from backup, a reinstall of the push service): the
   * topics of the old token are not its topics. Returns the remover.
   */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Whether the OS lets this app receive and show pushes. */
  getPermissionStatus(): Promise<AuthorizationStatus>;
}
