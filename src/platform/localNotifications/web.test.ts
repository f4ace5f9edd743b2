import { AuthorizationStatus, NotificationEventType } from './types';
import { createWebLocalNotifications, type BrowserNotification } from './web';

/** A stand-in for the browser's Notification constructor. */
function makeNotificationApi(permission: NotificationPermission = 'granted') {
  const created: (BrowserNotification & { title: string; options?: NotificationOptions })[] = [];
  class FakeNotification implements BrowserNotification {
    static permission: NotificationPermission = permission;
    static requestPermission = jest.fn(async () => FakeNotification.permission);
    onclick: ((event: Event) => void) | null = null;
    onclose: ((event: Event) => void) | null = null;
    onshow: ((event: Event) => void) | null = null;
    close = jest.fn();
    constructor(
      readonly title: string,
      readonly options?: NotificationOptions,
    ) {
      created.push(this);
    }
  }
  return { Api: FakeNotification, created };
}

const notification = {
  title: 'Headline',
  body: 'Summary',
  imageUrl: 'https://img.example/a.jpg',
  data: { notificationUrl: '/news/a' },
};

describe('WebLocalNotifications', () => {
  it('shows a notification whose press reaches the foreground listener with its data', async () => {
    const { Api, created } = makeNotificationApi();
    const service = createWebLocalNotifications(() => Api);
    const listener = jest.fn();
    const background = jest.fn();
    service.onForegroundEvent(listener);
    service.onBackgroundEvent(background);

    const id = await service.displayNotification(notification);
    expect(created[0].title).toBe('Headline');
    expect(created[0].options).toMatchObject({
      body: 'Summary',
      icon: 'https://img.example/a.jpg',
      data: { notificationUrl: '/news/a' },
    });

    created[0].onclick?.({} as Event);
    await Promise.resolve();
    expect(listener).toHaveBeenCalledWith({
      type: NotificationEventType.PRESS,
      notification: {
        id,
        title: 'Headline',
        body: 'Summary',
        data: { notificationUrl: '/news/a' },
      },
    });
    expect(background).not.toHaveBeenCalled();
    expect(created[0].close).toHaveBeenCalled();
  });

  it('reports a notification closed unpressed as dismissed, and a pressed one only as pressed', async () => {
    const { Api, created } = makeNotificationApi();
    const service = createWebLocalNotifications(() => Api);
    const listener = jest.fn();
    service.onForegroundEvent(listener);
    await service.displayNotification(notification);
    await service.displayNotification(notification);

    created[0].onclose?.({} as Event);
    // The browser also fires close after a press closes the notification.
    created[1].onclick?.({} as Event);
    created[1].onclose?.({} as Event);
    await Promise.resolve();
    expect(listener.mock.calls.map(([event]) => [event.type, event.notification.id])).toEqual([
      [NotificationEventType.DISMISSED, 'web-1'],
      [NotificationEventType.PRESS, 'web-2'],
    ]);
  });

  it('sends a press to the background handler while no screen listens', async () => {
    const { Api, created } = makeNotificationApi();
    const service = createWebLocalNotifications(() => Api);
    const background = jest.fn();
    service.onBackgroundEvent(background);
    const remove = service.onForegroundEvent(jest.fn());
    remove();

    await service.displayNotification(notification);
    created[0].onclick?.({} as Event);
    await Promise.resolve();
    expect(background).toHaveBeenCalledWith(
      expect.objectContaining({ type: NotificationEventType.PRESS }),
    );
  });

  it.each([
    ['denied', makeNotificationApi('denied').Api],
    ['not yet asked', makeNotificationApi('default').Api],
    ['missing', undefined],
  ])('rejects a display while notifications are %s', async (_name, Api) => {
    const service = createWebLocalNotifications(() => Api);
    await expect(service.displayNotification(notification)).rejects.toThrow();
  });

  it('reads and asks permission through the browser', async () => {
    const { Api } = makeNotificationApi('default');
    const service = createWebLocalNotifications(() => Api);
    await expect(service.getPermissionStatus()).resolves.toBe(AuthorizationStatus.NOT_DETERMINED);
    Api.requestPermission.mockResolvedValueOnce('granted');
    await expect(service.requestPermission()).resolves.toBe(AuthorizationStatus.AUTHORIZED);
    const none = createWebLocalNotifications(() => undefined);
    await expect(none.getPermissionStatus()).resolves.toBe(AuthorizationStatus.DENIED);
    await expect(none.requestPermission()).resolves.toBe(AuthorizationStatus.DENIED);
  });

  it('has channels as a no-op and no launching notification', async () => {
    const service = createWebLocalNotifications(() => undefined);
    await expect(service.createChannel({ id: 'default', name: 'Default Channel' })).resolves.toBe(
      'default',
    );
    await expect(service.getInitialNotification()).resolves.toBeNull();
  });
});
