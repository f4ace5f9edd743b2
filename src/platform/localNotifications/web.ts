import {
  AuthorizationStatus,
  NotificationEventType,
  type InitialNotification,
  type LocalNotification,
  type LocalNotificationsService,
  type NotificationChannel,
  type NotificationEvent,
  type NotificationEventListener,
  type ShownNotification,
} from './types';

/** The part of the browser's Notification API this service uses. */
export interface BrowserNotification {
  onclick: ((event: Event) => void) | null;
  onclose: ((event: Event) => void) | null;
  onshow: ((event: Event) => void) | null;
  close(): void;
}

export interface BrowserNotificationApi {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  new (title: string, options?: NotificationOptions): BrowserNotification;
}

export type NotificationApiLookup = () => BrowserNotificationApi | undefined;

const browserNotificationApi: NotificationApiLookup = () =>
  typeof globalThis.Notification === 'function'
    ? (globalThis.Notification as unknown as BrowserNotificationApi)
    : undefined;

function toStatus(permission: NotificationPermission | undefined): AuthorizationStatus {
  switch (permission) {
    case 'granted':
      return AuthorizationStatus.AUTHORIZED;
    case 'denied':
      return AuthorizationStatus.DENIED;
    case 'default':
      return AuthorizationStatus.NOT_DETERMINED;
    default:
      // No Notification API at all: nothing can ever be shown.
      return AuthorizationStatus.DENIED;
  }
}

/**
 * Local notifications in a browser through the web Notification API. Browsers have no channels,
 * sounds or small icons, so those options are accepted and left out. A page is never launched by a
 * notification here (that would need a service worker), so there is no initial notification.
 */
export class WebLocalNotifications implements LocalNotificationsService {
  private readonly foregroundListeners = new Set<NotificationEventListener>();
  private backgroundHandler: NotificationEventListener | null = null;
  // Held until closed: some browsers collect a notification object and drop its handlers.
  private readonly shown = new Map<string, BrowserNotification>();
  private nextId = 1;

  constructor(private readonly api: NotificationApiLookup = browserNotificationApi) {}

  async createChannel(channel: NotificationChannel): Promise<string> {
    return channel.id;
  }

  async displayNotification(notification: LocalNotification): Promise<string> {
    const Api = this.api();
    if (!Api) throw new Error('Notifications are not supported in this browser');
    if (Api.permission !== 'granted') throw new Error('Notifications are not permitted');
    const id = notification.id ?? `web-${this.nextId++}`;
    const shown: ShownNotification = {
      id,
      title: notification.title,
      body: notification.body,
      data: notification.data,
    };
    const options: NotificationOptions = {
      body: notification.body,
      data: notification.data,
      tag: id,
    };
    if (notification.imageUrl) options.icon = notification.imageUrl;
    // Throws where pages may not construct notifications (some mobile browsers).
    const browserNotification = new Api(notification.title, options);
    this.shown.set(id, browserNotification);
    browserNotification.onshow = () => {
      this.emit({ type: NotificationEventType.DELIVERED, notification: shown }, false);
    };
    browserNotification.onclick = () => {
      this.shown.delete(id);
      browserNotification.close();
      if (typeof window !== 'undefined' && typeof window.focus === 'function') window.focus();
      this.emit({ type: NotificationEventType.PRESS, notification: shown }, true);
    };
    browserNotification.onclose = () => {
      // Still held: the user closed it without pressing it.
      if (!this.shown.delete(id)) return;
      this.emit({ type: NotificationEventType.DISMISSED, notification: shown }, true);
    };
    return id;
  }

  async requestPermission(): Promise<AuthorizationStatus> {
    const Api = this.api();
    if (!Api) return AuthorizationStatus.DENIED;
    return toStatus(await Api.requestPermission());
  }

  async getPermissionStatus(): Promise<AuthorizationStatus> {
    return toStatus(this.api()?.permission);
  }

  onForegroundEvent(listener: NotificationEventListener): () => void {
    const entry: NotificationEventListener = (event) => listener(event);
    this.foregroundListeners.add(entry);
    return () => {
      this.foregroundListeners.delete(entry);
    };
  }

  onBackgroundEvent(handler: NotificationEventListener): void {
    this.backgroundHandler = handler;
  }

  async getInitialNotification(): Promise<InitialNotification | null> {
    return null;
  }

  /**
   * A page is one app: while screens listen, they get the event; before any screen is mounted a
   * press goes to the background handler, so it is handled exactly once.
   */
  private emit(event: NotificationEvent, fallBackToBackground: boolean): void {
    if (this.foregroundListeners.size > 0) {
      for (const listener of [...this.foregroundListeners]) void settle(listener, event);
    } else if (fallBackToBackground && this.backgroundHandler) {
      void settle(this.backgroundHandler, event);
    }
  }
}

async function settle(
  listener: NotificationEventListener,
  event: NotificationEvent,
): Promise<void> {
  try {
    await listener(event);
  } catch {
    // A listener's failure is its own; the other listeners still run.
  }
}

export function createWebLocalNotifications(api?: NotificationApiLookup): WebLocalNotifications {
  return new WebLocalNotifications(api);
}
