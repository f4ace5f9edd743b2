import {
  AuthorizationStatus,
  NotificationEventType,
  type InitialNotification,
  type LocalNotification,
  type LocalNotificationsService,
  type NotificationChannel,
  type NotificationEvent,
  type NotificationEventListener,
  type NotificationPayloadData,
} from './types';

export * from './types';

type Method = keyof LocalNotificationsService;

/**
 * In-memory local notifications for tests. `press` plays a user pressing a shown notification (in
 * the foreground or, with `background`, while no screen runs), `failNext` makes the next call of a
 * method reject, `permission` and `requestResult` set what the OS answers.
 */
export class FakeLocalNotifications implements LocalNotificationsService {
  channels: NotificationChannel[] = [];
  displayed: (LocalNotification & { id: string })[] = [];
  permission: AuthorizationStatus = AuthorizationStatus.AUTHORIZED;
  /** What `requestPermission` turns the permission into; the current one when null. */
  requestResult: AuthorizationStatus | null = null;
  requestCount = 0;
  initialNotification: InitialNotification | null = null;
  private readonly foregroundListeners = new Set<NotificationEventListener>();
  private backgroundHandler: NotificationEventListener | null = null;
  private readonly failures = new Map<Method, Error>();
  private nextId = 1;

  async createChannel(channel: NotificationChannel): Promise<string> {
    this.maybeFail('createChannel');
    this.channels.push({ ...channel });
    return channel.id;
  }

  async displayNotification(notification: LocalNotification): Promise<string> {
    this.maybeFail('displayNotification');
    const id = notification.id ?? `fake-${this.nextId++}`;
    this.displayed.push({ ...notification, id });
    return id;
  }

  async requestPermission(): Promise<AuthorizationStatus> {
    this.maybeFail('requestPermission');
    this.requestCount += 1;
    if (this.requestResult !== null) this.permission = this.requestResult;
    return this.permission;
  }

  async getPermissionStatus(): Promise<AuthorizationStatus> {
    this.maybeFail('getPermissionStatus');
    return this.permission;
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
    this.maybeFail('getInitialNotification');
    return this.initialNotification;
  }

  /** The next call of `method` rejects with `error`. */
  failNext(method: Method, error: Error = new Error(`${method} failed`)): void {
    this.failures.set(method, error);
  }

  /**
   * Presses a displayed notification (by id) or one carrying the given data; resolves once every
   * listener has settled.
   */
  async press(
    target: string | NotificationPayloadData,
    { background = false }: { background?: boolean } = {},
  ): Promise<void> {
    const shown =
      typeof target === 'string' ? this.displayed.find((n) => n.id === target) : undefined;
    const event: NotificationEvent = {
      type: NotificationEventType.PRESS,
      notification:
        typeof target === 'string'
          ? { id: target, title: shown?.title, body: shown?.body, data: shown?.data }
          : { id: `fake-${this.nextId++}`, data: target },
    };
    await this.emit(event, background);
  }

  /** Sends any event to the foreground listeners, or with `background` to the background handler. */
  async emit(event: NotificationEvent, background = false): Promise<void> {
    const listeners = background
      ? this.backgroundHandler
        ? [this.backgroundHandler]
        : []
      : [...this.foregroundListeners];
    await Promise.all(listeners.map((listener) => listener(event)));
  }

  get foregroundListenerCount(): number {
    return this.foregroundListeners.size;
  }

  get hasBackgroundHandler(): boolean {
    return this.backgroundHandler !== null;
  }

  reset(): void {
    this.channels = [];
    this.displayed = [];
    this.permission = AuthorizationStatus.AUTHORIZED;
    this.requestResult = null;
    this.requestCount = 0;
    this.initialNotification = null;
    this.foregroundListeners.clear();
    this.backgroundHandler = null;
    this.failures.clear();
    this.nextId = 1;
  }

  private maybeFail(method: Method): void {
    const error = this.failures.get(method);
    if (error) {
      this.failures.delete(method);
      throw error;
    }
  }
}

export function createFakeLocalNotifications(): FakeLocalNotifications {
  return new FakeLocalNotifications();
}

/** Stands in for the adapter: `jest.mock('@/platform/localNotifications', () => jest.requireActual('@/platform/localNotifications/fake'))`. */
export const localNotifications: FakeLocalNotifications = createFakeLocalNotifications();
