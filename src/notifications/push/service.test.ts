import { AuthorizationStatus, localNotifications } from '@/platform/localNotifications/fake';

import {
  checkOsPermissions,
  displayNotification,
  fetchNotificationData,
  requestUserPermission,
} from './service';

jest.mock('@/platform/localNotifications', () =>
  jest.requireActual('@/platform/localNotifications/fake'),
);
jest.mock('@/platform/pushMessaging', () => jest.requireActual('@/platform/pushMessaging/fake'));

const MEDIA = 'https://media.example';
const imageOf = (file: string) => `${MEDIA}/16x9/full/100/center/80/${file}`;

const fullPayload = {
  notificationUrl: '/news/local/story-1',
  notificationType: 'breaking',
  notificationHeadline: 'Headline',
  notificationSummary: 'Summary',
  teaserImageFilename: 'teaser.jpg',
  heroImageFilename: 'hero.jpg',
};

beforeEach(() => {
  localNotifications.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('displayNotification', () => {
  it('shows the push with its texts, image and data on the push channel', async () => {
    await displayNotification(MEDIA, fullPayload);
    expect(localNotifications.displayed).toHaveLength(1);
    const [shown] = localNotifications.displayed;
    expect(shown).toMatchObject({
      title: 'Headline',
      body: 'Summary',
      imageUrl: imageOf('teaser.jpg'),
      data: fullPayload,
      android: {
        channelId: 'default',
        smallIcon: 'ic_notification_icon',
        importance: 'HIGH',
        visibility: 'PUBLIC',
        badgeIconType: 'LARGE',
        sound: 'stingersound',
        pressActionId: 'default',
      },
      ios: { sound: 'stingersound.wav' },
    });
  });

  it.each([
    ['the teaser file', { teaserImageFilename: 't.jpg', heroImageFilename: 'h.jpg' }, 't.jpg'],
    [
      'an empty teaser file over the hero',
      { teaserImageFilename: '', heroImageFilename: 'h.jpg' },
      '',
    ],
    ['the hero file without a teaser key', { heroImageFilename: 'h.jpg' }, 'h.jpg'],
    ['no file', {}, ''],
    ['an encoded file name', { teaserImageFilename: 'a b?x=../c' }, 'a%20b%3Fx%3D..%2Fc'],
  ])('builds the image from %s', async (_name, payload, file) => {
    await displayNotification(MEDIA, payload);
    expect(localNotifications.displayed[0].imageUrl).toBe(imageOf(file));
  });

  it.each([
    ['without keys', {}],
    ['with null texts', { notificationHeadline: null, notificationSummary: null }],
  ])('shows a payload %s with empty texts', async (_name, payload) => {
    await displayNotification(MEDIA, payload);
    expect(localNotifications.displayed[0]).toMatchObject({ title: '', body: '', data: {} });
  });

  it.each([undefined, null])('shows nothing for %j', async (payload) => {
    await displayNotification(MEDIA, payload);
    expect(localNotifications.displayed).toEqual([]);
  });

  it('resolves when the display fails', async () => {
    localNotifications.failNext('displayNotification');
    await expect(displayNotification(MEDIA, fullPayload)).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('Notification Display failed', expect.any(Error));
  });
});

describe('fetchNotificationData', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('builds the record with the current time', () => {
    jest.useFakeTimers({ now: 1_700_000_000_123 });
    expect(fetchNotificationData(MEDIA, fullPayload)).toEqual({
      NOTIFICATION_URL: '/news/local/story-1',
      NOTIFICATION_TYPE: 'breaking',
      IS_FROM_NOTIFICATION: true,
      NOTIFICATION_TIME_STAMP: '1700000000123',
      NOTIFICATION_IMAGE_URL: imageOf('teaser.jpg'),
      NOTIFICATION_HEADLINE: 'Headline',
      NOTIFICATION_SUMMARY: 'Summary',
    });
  });

  it('fills missing URL and type with ""', () => {
    expect(fetchNotificationData(MEDIA, { notificationUrl: null })).toMatchObject({
      NOTIFICATION_URL: '',
      NOTIFICATION_TYPE: '',
      NOTIFICATION_IMAGE_URL: imageOf(''),
    });
  });

  it.each([undefined, null, {}])('gives null for %j', (payload) => {
    expect(fetchNotificationData(MEDIA, payload)).toBeNull();
  });
});

describe('permissions', () => {
  it.each([
    [AuthorizationStatus.AUTHORIZED, true],
    [AuthorizationStatus.PROVISIONAL, true],
    [AuthorizationStatus.DENIED, false],
    [AuthorizationStatus.NOT_DETERMINED, false],
  ])('%s allows: %j', async (status, allowed) => {
    localNotifications.permission = status;
    await expect(checkOsPermissions()).resolves.toBe(allowed);
  });

  it('asks the OS and reads its answer', async () => {
    localNotifications.permission = AuthorizationStatus.NOT_DETERMINED;
    localNotifications.requestResult = AuthorizationStatus.AUTHORIZED;
    await expect(requestUserPermission()).resolves.toBe(true);
    expect(localNotifications.requestCount).toBe(1);
  });
});
