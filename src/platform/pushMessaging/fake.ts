import { HeldCalls } from '@/platform/heldCalls';
import { AuthorizationStatus } from '@/platform/localNotifications/types';

import type { PushMessagingService, RemoteMessage, RemoteMessageListener } from './types';

export * from './types';

type Method = keyof PushMessagingService;

/**
 * In-memory push messaging for tests: `deliverForeground` and `deliverBackground` play a message
 * arriving, `openApp` a press on a system-shown notification, `initialMessage` the message that
 * launched the app, `failNext` a failing call, `holdTopicCalls()` a push server out of reach
 * (topic calls wait until `releaseTopicCalls()`), `refreshToken` a new push token; `topics` and
 * `calls` record what the app did.
 */
export class FakePushMessaging implements PushMessagingService {
  topics = new Set<string>();
  calls: { method: Method; topic?: string }[] = [];
  permission: AuthorizationStatus = AuthorizationStatus.AUTHORIZED;
  initialMessage: RemoteMessage | null = null;
  private readonly messageListeners = new Set<RemoteMessageListener>();
  private readonly openedListeners = new Set<RemoteMessageListener>();
  private readonly tokenListeners = new Set<(token: string) => void>();
  private backgroundHandler: RemoteMessageListener | null = null;
  private readonly failures = new Map<Method, Error>();
  private readonly held = new HeldCalls();

  async subscribeToTopic(topic: string): Promise<void> {
    this.calls.push({ method: 'subscribeToTopic', topic });
    await this.held.pass();
    this.maybeFail('subscribeToTopic');
    this.topics.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.calls.push({ method: 'unsubscribeFromTopic', topic });
    await this.held.pass();
    this.maybeFail('unsubscribeFromTopic');
    this.topics.delete(topic);
  }

  onMessage(listener: RemoteMessageListener): () => void {
    return addListener(this.messageListeners, listener);
  }

  setBackgroundMessageHandler(handler: RemoteMessageListener): void {
    this.backgroundHandler = handler;
  }

  async getInitialNotification(): Promise<RemoteMessage | null> {
    this.calls.push({ method: 'getInitialNotification' });
    this.maybeFail('getInitialNotification');
    return this.initialMessage;
  }

  onNotificationOpenedApp(listener: RemoteMessageListener): () => void {
    return addListener(this.openedListeners, listener);
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return addListener(this.tokenListeners, listener);
  }

  async getPermissionStatus(): Promise<AuthorizationStatus> {
    this.calls.push({ method: 'getPermissionStatus' });
    this.maybeFail('getPermissionStatus');
    return this.permission;
  }

  /** A message arriving while screens run; resolves once every listener has settled. */
  async deliverForeground(message: RemoteMessage): Promise<void> {
    await Promise.all([...this.messageListeners].map((listener) => listener(message)));
  }

  /** A message arriving in the background; resolves once the handler has settled. */
  async deliverBackground(message: RemoteMessage): Promise<void> {
    if (this.backgroundHandler) await this.backgroundHandler(message);
  }

  /** A press on a system-shown notification while the app ran in the background. */
  async openApp(message: RemoteMessage): Promise<void> {
    await Promise.all([...this.openedListeners].map((listener) => listener(message)));
  }

  holdTopicCalls(): void {
    this.held.hold();
  }

  /** Lets every waiting topic call go on, and stops holding. */
  releaseTopicCalls(): void {
    this.held.release();
  }

  /** The push service handing this device a new token. */
  refreshToken(token: string): void {
    this.tokenListeners.forEach((listener) => listener(token));
  }

  /** The next call of `method` rejects with `error`. */
  failNext(method: Method, error: Error = new Error(`${method} failed`)): void {
    this.failures.set(method, error);
  }

  get messageListenerCount(): number {
    return this.messageListeners.size;
  }

  get openedListenerCount(): number {
    return this.openedListeners.size;
  }

  get hasBackgroundHandler(): boolean {
    return this.backgroundHandler !== null;
  }

  reset(): void {
    this.topics.clear();
    this.calls = [];
    this.permission = AuthorizationStatus.AUTHORIZED;
    this.initialMessage = null;
    this.messageListeners.clear();
    this.openedListeners.clear();
    this.tokenListeners.clear();
    this.backgroundHandler = null;
    this.failures.clear();
    this.held.drop();
  }

  private maybeFail(method: Method): void {
    const error = this.failures.get(method);
    if (error) {
      this.failures.delete(method);
      throw error;
    }
  }
}

function addListener<T>(
  listeners: Set<(value: T) => unknown>,
  listener: (value: T) => unknown,
): () => void {
  // Its own entry, so the same listener added twice is removed once per remover.
  const entry = (value: T) => listener(value);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

export function createFakePushMessaging(): FakePushMessaging {
  return new FakePushMessaging();
}

/** Stands in for the adapter: `jest.mock('@/platform/pushMessaging', () => jest.requireActual('@/platform/pushMessaging/fake'))`. */
export const pushMessaging: FakePushMessaging = createFakePushMessaging();
