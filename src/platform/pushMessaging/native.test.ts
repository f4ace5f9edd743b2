import { AuthorizationStatus } from '@/platform/localNotifications/types';

import { createFirebasePushMessaging, toAuthorizationStatus, toRemoteMessage } from './native';

type NativeListener = (message: object) => Promise<void>;

function fakeLibrary() {
  const messaging = { app: 'default' };
  const listeners: Record<string, NativeListener> = {};
  const keep = (name: string) =>
    jest.fn((_messaging: object, listener: NativeListener) => {
      listeners[name] = listener;
      return jest.fn();
    });
  return {
    messaging,
    listeners,
    library: {
      getMessaging: jest.fn(() => messaging),
      subscribeToTopic: jest.fn(async () => undefined),
      unsubscribeFromTopic: jest.fn(async () => undefined),
      onMessage: keep('message'),
      onNotificationOpenedApp: keep('opened'),
      onTokenRefresh: keep('token'),
      setBackgroundMessageHandler: jest.fn((_messaging: object, handler: NativeListener) => {
        listeners.background = handler;
      }),
      getInitialNotification: jest.fn(async () => null as object | null),
      hasPermission: jest.fn(async () => 1),
    },
  };
}

describe('toRemoteMessage', () => {
  it.each([
    ['an empty message', {}, {}],
    [
      'texts, numbers and nested records in the data block',
      { messageId: 'm1', data: { URL: '/a', count: 2, extra: { a: 1 } } },
      { messageId: 'm1', data: { URL: '/a', count: '2', extra: '{"a":1}' } },
    ],
    ['an empty data block as none', { data: {} }, {}],
    [
      'the system-shown part without absent fields',
      { notification: { title: 'Breaking' } },
      { notification: { title: 'Breaking' } },
    ],
  ])('maps %s', (_case, message, expected) => {
    expect(toRemoteMessage(message as never)).toEqual(expected);
  });
});

describe('toAuthorizationStatus', () => {
  it.each([
    [-1, AuthorizationStatus.NOT_DETERMINED],
    [0, AuthorizationStatus.DENIED],
    [1, AuthorizationStatus.AUTHORIZED],
    [2, AuthorizationStatus.PROVISIONAL],
    [3, AuthorizationStatus.AUTHORIZED],
    [99, AuthorizationStatus.DENIED],
  ])('maps %s to %s', (status, expected) => {
    expect(toAuthorizationStatus(status)).toBe(expected);
  });
});

describe('createFirebasePushMessaging', () => {
  it('passes topics and the permission through the one messaging instance', async () => {
    const { library, messaging } = fakeLibrary();
    const service = createFirebasePushMessaging(library as never);
    await service.subscribeToTopic('qtn-plvx');
    await service.unsubscribeFromTopic('qtn-plvx');
    expect(library.subscribeToTopic).toHaveBeenCalledWith(messaging, 'qtn-plvx');
    expect(library.unsubscribeFromTopic).toHaveBeenCalledWith(messaging, 'qtn-plvx');
    await expect(service.getPermissionStatus()).resolves.toBe(AuthorizationStatus.AUTHORIZED);
  });

  it('hands every listener the mapped message and waits for it', async () => {
    const { library, listeners } = fakeLibrary();
    const service = createFirebasePushMessaging(library as never);
    const seen: unknown[] = [];
    const record = (where: string) => async (message: unknown) => {
      seen.push([where, message]);
    };
    service.onMessage(record('foreground'));
    service.onNotificationOpenedApp(record('opened'));
    service.setBackgroundMessageHandler(record('background'));
    for (const name of ['message', 'opened', 'background']) {
      await listeners[name]({ data: { URL: `/${name}` } });
    }
    expect(seen).toEqual([
      ['foreground', { data: { URL: '/message' } }],
      ['opened', { data: { URL: '/opened' } }],
      ['background', { data: { URL: '/background' } }],
    ]);
  });

  it('hands a new push token to the listener', () => {
    const { library, listeners, messaging } = fakeLibrary();
    const service = createFirebasePushMessaging(library as never);
    const tokens: string[] = [];
    service.onTokenRefresh((token) => tokens.push(token));
    void listeners.token('token-2' as never);
    expect(library.onTokenRefresh).toHaveBeenCalledWith(messaging, expect.any(Function));
    expect(tokens).toEqual(['token-2']);
  });

  it('maps the launching message, or none', async () => {
    const { library } = fakeLibrary();
    const service = createFirebasePushMessaging(library as never);
    await expect(service.getInitialNotification()).resolves.toBeNull();
    library.getInitialNotification.mockResolvedValueOnce({ data: { URL: '/x' } });
    await expect(service.getInitialNotification()).resolves.toEqual({ data: { URL: '/x' } });
  });
});
