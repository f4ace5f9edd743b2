import {
  AuthorizationStatus,
  BadgeIconType,
  Importance,
  NotificationEventType,
  Visibility,
} from './types';
import {
  createNotifeeLocalNotifications,
  toAuthorizationStatus,
  toNotificationEvent,
  toNotifeeChannel,
  toNotifeeNotification,
} from './native';

// The library's enums are plain JavaScript; only its native module is left out.
jest.mock('@notifee/react-native', () => ({
  ...jest.requireActual('@notifee/react-native/dist/types/Notification'),
  ...jest.requireActual('@notifee/react-native/dist/types/NotificationAndroid'),
}));

describe('toNotifeeChannel', () => {
  it('maps the importance and keeps the sound', () => {
    expect(
      toNotifeeChannel({
        id: 'default',
        name: 'News',
        importance: Importance.HIGH,
        sound: 'stingersound',
      }),
    ).toEqual({ id: 'default', name: 'News', importance: 4, sound: 'stingersound' });
  });
});

describe('toNotifeeNotification', () => {
  it('builds the Android and iOS options of a push with an image', () => {
    const notification = toNotifeeNotification({
      title: 'Breaking',
      body: 'Story',
      imageUrl: 'https://img.test/a.jpg',
      data: { NOTIFICATION_URL: '/a' },
      android: {
        channelId: 'default',
        smallIcon: 'ic_notification_icon',
        importance: Importance.HIGH,
        visibility: Visibility.PUBLIC,
        badgeIconType: BadgeIconType.SMALL,
        sound: 'stingersound',
        pressActionId: 'default',
      },
      ios: { sound: 'stingersound.wav' },
    });
    expect(notification).toEqual({
      title: 'Breaking',
      body: 'Story',
      data: { NOTIFICATION_URL: '/a' },
      android: {
        channelId: 'default',
        smallIcon: 'ic_notification_icon',
        importance: 4,
        visibility: 1,
        badgeIconType: 1,
        sound: 'stingersound',
        pressAction: { id: 'default' },
        largeIcon: 'https://img.test/a.jpg',
      },
      ios: { sound: 'stingersound.wav', attachments: [{ url: 'https://img.test/a.jpg' }] },
    });
  });

  it('leaves out what was not given', () => {
    expect(toNotifeeNotification({ id: 'n1', title: 'T', body: 'B' })).toEqual({
      id: 'n1',
      title: 'T',
      body: 'B',
    });
  });
});

describe('toAuthorizationStatus', () => {
  it.each([
    [-1, AuthorizationStatus.NOT_DETERMINED],
    [0, AuthorizationStatus.DENIED],
    [1, AuthorizationStatus.AUTHORIZED],
    [2, AuthorizationStatus.PROVISIONAL],
  ])('maps %s to %s', (authorizationStatus, expected) => {
    expect(toAuthorizationStatus({ authorizationStatus } as never)).toBe(expected);
  });
});

describe('toNotificationEvent', () => {
  const notification = { id: 'n1', title: 'T', data: { URL: '/a', n: 1 } };
  it.each([
    [
      1,
      {
        type: NotificationEventType.PRESS,
        notification: { id: 'n1', title: 'T', data: { URL: '/a', n: '1' } },
      },
    ],
    [
      0,
      {
        type: NotificationEventType.DISMISSED,
        notification: { id: 'n1', title: 'T', data: { URL: '/a', n: '1' } },
      },
    ],
    [
      3,
      {
        type: NotificationEventType.DELIVERED,
        notification: { id: 'n1', title: 'T', data: { URL: '/a', n: '1' } },
      },
    ],
    [2, null],
    [7, null],
  ])('maps event type %s', (type, expected) => {
    expect(toNotificationEvent({ type, detail: { notification } } as never)).toEqual(expected);
  });
});

describe('createNotifeeLocalNotifications', () => {
  it('forwards only the events the app knows, and the launching notification', async () => {
    let foreground: ((event: object) => Promise<void>) | undefined;
    const notifee = {
      onForegroundEvent: jest.fn((listener: (event: object) => Promise<void>) => {
        foreground = listener;
        return jest.fn();
      }),
      getInitialNotification: jest
        .fn()
        .mockResolvedValueOnce(null)
        .mockResolvedValueOnce({
          notification: { id: 'n2', data: { URL: '/b' } },
          pressAction: { id: 'default' },
        }),
    };
    const service = createNotifeeLocalNotifications(notifee as never);
    const seen: unknown[] = [];
    service.onForegroundEvent((event) => {
      seen.push(event.type);
    });
    await foreground?.({ type: 2, detail: {} });
    await foreground?.({ type: 1, detail: { notification: { id: 'n1' } } });
    expect(seen).toEqual([NotificationEventType.PRESS]);
    await expect(service.getInitialNotification()).resolves.toBeNull();
    await expect(service.getInitialNotification()).resolves.toEqual({
      notification: { id: 'n2', data: { URL: '/b' } },
    });
  });
});
