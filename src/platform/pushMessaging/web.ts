import { AuthorizationStatus } from '@/platform/localNotifications/types';

import type { PushMessagingService, RemoteMessage, RemoteMessageListener } from './types';

type PermissionLookup = () => NotificationPermission | undefined;

const browserPermission: PermissionLookup = () =>
  typeof globalThis.Notification === 'function' ? globalThis.Notification.permission : undefined;

function isPageHidden(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden';
}

/**
 * Push messaging in a browser. There is no server push here: receiving pushes in a browser needs a
 * service worker and a push server, and subscribing topics needs server credentials, which never
 * belong in the page. So messages arrive only through this page's own API (`deliver`, `open`), and
 * topics are only remembered for the page's lifetime.
 */
export class WebPushMessaging implements PushMessagingService {
  private readonly topics = new Set<string>();
  private readonly messageListeners = new Set<RemoteMessageListener>();
  private readonly openedListeners = new Set<RemoteMessageListener>();
  private backgroundHandler: RemoteMessageListener | null = null;

  constructor(private readonly permission: PermissionLookup = browserPermission) {}

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.topics.delete(topic);
  }

  onMessage(listener: RemoteMessageListener): () => void {
    return addListener(this.messageListeners, listener);
  }

  setBackgroundMessageHandler(handler: RemoteMessageListener): void {
    this.backgroundHandler = handler;
  }

  async getInitialNotification(): Promise<RemoteMessage | null> {
    return null;
  }

  onNotificationOpenedApp(listener: RemoteMessageListener): () => void {
    return addListener(this.openedListeners, listener);
  }

  /** A page has no push token of its own. */
  onTokenRefresh(_listener: (token: string) => void): () => void {
    return () => undefined;
  }

  async getPermissionStatus(): Promise<AuthorizationStatus> {
    switch (this.permission()) {
      case 'granted':
        return AuthorizationStatus.AUTHORIZED;
      case 'default':
        return AuthorizationStatus.NOT_DETERMINED;
      default:
        return AuthorizationStatus.DENIED;
    }
  }

  /** Topics this page has subscribed. */
  getTopics(): string[] {
    return [...this.topics];
  }

  /**
   * Hands a message to the app as the push service would: to the screens' listeners while the page
   * is visible and listened to, else to the background handler.
   */
  async deliver(message: RemoteMessage): Promise<void> {
    if (!isPageHidden() && this.messageListeners.size > 0) {
      await Promise.all([...this.messageListeners].map((listener) => listener(message)));
    } else if (this.backgroundHandler) {
      await this.backgroundHandler(message);
    }
  }

  /** Plays a press on a system-shown notification of this message. */
  async open(message: RemoteMessage): Promise<void> {
    await Promise.all([...this.openedListeners].map((listener) => listener(message)));
  }
}

function addListener(
  listeners: Set<RemoteMessageListener>,
  listener: RemoteMessageListener,
): () => void {
  const entry: RemoteMessageListener = (message) => listener(message);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

export function createWebPushMessaging(permission?: PermissionLookup): WebPushMessaging {
  return new WebPushMessaging(permission);
}
