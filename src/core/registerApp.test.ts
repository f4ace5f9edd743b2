import type { FakeCrashReporter } from '@/platform/crashReporter/fake';
import type { FakeLocalNotifications } from '@/platform/localNotifications/fake';
import { NotificationEventType } from '@/platform/localNotifications/types';
import type { FakePushMessaging } from '@/platform/pushMessaging/fake';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('@/core/root/App', () => ({ __esModule: true, default: () => null }));
jest.mock('@/platform/pushMessaging', () => jest.requireActual('@/platform/pushMessaging/fake'));
jest.mock('@/platform/localNotifications', () =>
  jest.requireActual('@/platform/localNotifications/fake'),
);
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/shell/deepLinking', () => ({ deepLinkingController: jest.fn(async () => undefined) }));

const SITE = 'https://www.plvx.example.test';
const LINKS: Record<string, string> = { n1: '/news/local/fire', n2: '/weather/radar' };

/** The entry module as the platform loads it, with the process-wide push memory fresh. */
function startProcess() {
  let loaded: Record<string, unknown> = {};
  jest.isolateModules(() => {
    jest.requireActual('./registerApp');
    loaded = {
      notifications: jest.requireMock('@/platform/localNotifications').localNotifications,
      push: jest.requireMock('@/platform/pushMessaging').pushMessaging,
      reporter: jest.requireMock('@/platform/crashReporter').crashReporter,
      deepLink: jest.requireMock('@/shell/deepLinking').deepLinkingController,
      track: jest.requireActual('@/core/analytics').track,
      handlePN: jest.requireActual('@/notifications/push/handlePN').handlePN,
      onNotificationOpened: jest.requireActual('@/notifications/push/handlers')
        .onNotificationOpened,
      initNotificationHandlers: jest.requireActual('@/notifications/push/handlers')
        .initNotificationHandlers,
      mergedNotificationData: jest.requireActual('./root/launchNotification')
        .mergedNotificationData,
      storage: jest.requireActual('@/core/storage').LocalStorage,
    };
  });
  const app = loaded as {
    notifications: FakeLocalNotifications;
    push: FakePushMessaging;
    reporter: FakeCrashReporter;
    deepLink: jest.Mock;
    track: { event: (...args: unknown[]) => void };
    handlePN: typeof import('@/notifications/push/handlePN').handlePN;
    onNotificationOpened: typeof import('@/notifications/push/handlers').onNotificationOpened;
    initNotificationHandlers: () => void;
    mergedNotificationData: typeof import('./root/launchNotification').mergedNotificationData;
    storage: typeof import('@/core/storage').LocalStorage;
  };
  const events = jest.spyOn(app.track, 'event').mockImplementation(() => undefined);
  const press = (id: string, background: boolean) =>
    app.notifications.emit(
      {
        type: NotificationEventType.PRESS,
        notification: { id, data: { notificationUrl: LINKS[id] } },
      },
      background,
    );
  const steps = {
    /** Android: the press of a notification tapped while the app was not running. */
    background: (id: string) => press(id, true),
    /** iOS: a cold start's press, or any press while screens run. */
    foreground: (id: string) => press(id, false),
    /** The root hands the initialiser the initial notification, on each of its renders. */
    launch: (id: string) =>
      app.handlePN(
        app.mergedNotificationData(SITE, { id, data: { notificationUrl: LINKS[id] } }),
        false,
      ),
    /** Start-up is done: the navigation root holds the opened callback. */
    started: () => {
      app.onNotificationOpened(SITE, app.deepLink);
      app.handlePN(undefined, true);
    },
  };
  const opened = () => app.deepLink.mock.calls.map(([link]) => link);
  const pushOpens = () => events.mock.calls.filter(([, action]) => action === 'Open');
  return { ...app, steps, opened, pushOpens, events };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

type Step = ['background' | 'foreground' | 'launch', string] | ['started'];

afterEach(() => jest.restoreAllMocks());

describe('the entry module', () => {
  it('listens for presses and dismissals before any screen renders', () => {
    const { notifications, push } = startProcess();
    expect(notifications.hasBackgroundHandler).toBe(true);
    expect(notifications.foregroundListenerCount).toBe(1);
    expect(push.hasBackgroundHandler).toBe(true);
  });

  it.each<[string, Step[], string[]]>([
    [
      'Android, a tap while not running: the background task, then the initial notification',
      [['background', 'n1'], ['launch', 'n1'], ['launch', 'n1'], ['started']],
      [LINKS.n1],
    ],
    [
      'Android, the initial notification first, the background task after start-up',
      [['launch', 'n1'], ['started'], ['background', 'n1']],
      [LINKS.n1],
    ],
    [
      'iOS, a cold start from a local notification: no initial one, the press as a foreground event',
      [['foreground', 'n1'], ['started']],
      [LINKS.n1],
    ],
    ['a press while screens run', [['started'], ['foreground', 'n1']], [LINKS.n1]],
    [
      'one press posted twice after start-up',
      [['started'], ['background', 'n1'], ['foreground', 'n1']],
      [LINKS.n1],
    ],
    [
      'a launch, then another notification pressed',
      [['launch', 'n1'], ['started'], ['foreground', 'n2'], ['background', 'n1']],
      [LINKS.n1, LINKS.n2],
    ],
  ])('%s: each notification opens once, as a push open', async (_name, sequence, links) => {
    const app = startProcess();
    for (const [step, id] of sequence) {
      await app.steps[step](id as string);
      await flush();
    }
    const expected = links.map((path) => `${SITE}${path}`);
    expect(app.opened()).toEqual(expected);
    expect(app.pushOpens()).toEqual(expected.map((link) => ['Push', 'Open', link]));
  });

  it('reports a dismissal and opens nothing', async () => {
    const app = startProcess();
    app.initNotificationHandlers();
    app.steps.started();
    await app.notifications.emit({
      type: NotificationEventType.DISMISSED,
      notification: { id: 'n1', data: { notificationUrl: LINKS.n1 } },
    });
    expect(app.opened()).toEqual([]);
    expect(app.events.mock.calls).toEqual([['Push', 'Dismiss', LINKS.n1]]);
  });

  it('swallows a failing deep-link controller in a press handler', async () => {
    const app = startProcess();
    app.deepLink.mockRejectedValueOnce(new Error('no route'));
    app.steps.started();
    await expect(app.steps.foreground('n1')).resolves.toBeUndefined();
    await flush();
    expect(app.opened()).toEqual([`${SITE}${LINKS.n1}`]);
  });

  it.each([
    ['no record', null, []],
    [
      'topics on and off, and a withdrawn station still on',
      { subscriptions: { 'qtn-plvx': true, plvx: false, 'qtn-tqnb': true, weather: true } },
      ['qtn-plvx', 'weather'],
    ],
  ])('subscribes a new push token to the stored topics: %s', async (_name, record, topics) => {
    const app = startProcess();
    if (record) await app.storage.set({ '@notifications': record });
    app.push.refreshToken('token-2');
    await flush();
    expect([...app.push.topics].sort()).toEqual(topics);
    expect(app.reporter.errors).toEqual([]);
  });

  it('reports a new token that could not take the topics', async () => {
    const app = startProcess();
    await app.storage.set({ '@notifications': { subscriptions: { 'qtn-plvx': true } } });
    app.push.failNext('subscribeToTopic');
    app.push.refreshToken('token-2');
    await flush();
    await flush();
    expect(app.reporter.errors.map((error) => error.name)).toEqual(['TOPIC_SUBSCRIPTION']);
  });
});
