import { act, render, screen } from '@testing-library/react-native';

import { track } from '@/core/analytics';
import { handlePN } from '@/notifications/push/handlePN';
import { initNotificationHandlers, onNotificationOpened } from '@/notifications/push/handlers';
import { BuildConfig } from '@/platform/buildConfig';
import type { FakeCrashReporter } from '@/platform/crashReporter/fake';
import type { FakeLocalNotifications } from '@/platform/localNotifications/fake';
import type { FakePushMessaging } from '@/platform/pushMessaging/fake';
import type { FakeRemoteConfigService } from '@/platform/remoteConfig/fake';
import { pushMessaging } from '@/platform/pushMessaging';
import { localNotifications } from '@/platform/localNotifications';
import { remoteConfigService } from '@/platform/remoteConfig';
import { crashReporter } from '@/platform/crashReporter';
import { deepLinkingController } from '@/shell/deepLinking';
import { ConnectedInitializationScreen } from '@/shell/startup';
import App from './App';

// Module mocks are hoisted above the imports.
jest.mock('@/platform/pushMessaging', () => jest.requireActual('@/platform/pushMessaging/fake'));
jest.mock('@/platform/localNotifications', () =>
  jest.requireActual('@/platform/localNotifications/fake'),
);
jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/fake'));
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('@/shell/startup', () => {
  const { View } = jest.requireActual('react-native');
  const ConnectedInitializationScreen = jest.fn(() => <View testID="initialization-screen" />);
  return { ConnectedInitializationScreen };
});
jest.mock('@/shell/deepLinking', () => ({ deepLinkingController: jest.fn(async () => undefined) }));

const initialiser = ConnectedInitializationScreen as unknown as jest.Mock;
const lastInitialiserProps = () => initialiser.mock.calls.at(-1)?.[0];

const push = pushMessaging as unknown as FakePushMessaging;
const notifications = localNotifications as unknown as FakeLocalNotifications;
const remote = remoteConfigService as unknown as FakeRemoteConfigService;
const reporter = crashReporter as unknown as FakeCrashReporter;
const deepLink = deepLinkingController as jest.Mock;
const SITE = BuildConfig.BASE_SITE_URL;

beforeEach(() => {
  push.reset();
  notifications.reset();
  remote.reset();
  reporter.reset();
  deepLink.mockClear();
  initialiser.mockClear();
});

const settle = () => act(async () => {});

describe('App', () => {
  it('mounts the initialiser once the remote configuration has started, and starts it once', async () => {
    const view = await render(<App />);
    await settle();
    expect(screen.getByTestId('initialization-screen')).toBeTruthy();
    expect(remote.activateCalls).toBe(1);

    await view.rerender(<App />);
    await settle();
    expect(remote.activateCalls).toBe(1);
    expect(screen.getAllByTestId('initialization-screen')).toHaveLength(1);
  });

  it('still mounts the initialiser when activation fails, and reports it', async () => {
    remote.failActivate(new Error('offline'));
    await render(<App />);
    await settle();
    expect(screen.getByTestId('initialization-screen')).toBeTruthy();
    expect(remote.activateCalls).toBe(1);
    expect(reporter.errors.map((e) => e.name)).toContain('APP_LEVEL');
  });

  it('shows a foreground push as a local notification, and nothing for a push without data', async () => {
    await render(<App />);
    await settle();
    await act(() =>
      push.deliverForeground({
        data: { notificationHeadline: 'Storm warning', notificationUrl: '/news/storm' },
      }),
    );
    await act(() => push.deliverForeground({}));
    expect(notifications.displayed).toHaveLength(1);
    expect(notifications.displayed[0]).toMatchObject({
      title: 'Storm warning',
      data: { notificationUrl: '/news/storm' },
      android: { channelId: 'default' },
    });
  });

  it('reports pushes that arrive once start-up registered the callback', async () => {
    const events = jest.spyOn(track, 'event').mockImplementation(() => undefined);
    await render(<App />);
    await settle();
    // Nothing is reported before start-up registers the callbacks.
    await act(() => push.deliverForeground({ data: { notificationUrl: '/early' } }));
    initNotificationHandlers();
    await act(() => push.deliverForeground({ data: { notificationUrl: '/news/storm' } }));
    await act(() => push.deliverForeground({}));
    expect(events.mock.calls).toEqual([['Push', 'Received', '/news/storm']]);
    expect(deepLink).not.toHaveBeenCalled();
    events.mockRestore();
  });

  it('opens a system-shown push pressed in the background once start-up allows, once', async () => {
    await render(<App />);
    await settle();
    const message = { messageId: 'm-opened', data: { notificationUrl: '/weather' } };
    await act(() => push.openApp(message));
    expect(deepLink).not.toHaveBeenCalled();
    onNotificationOpened(SITE, deepLinkingController);
    handlePN(undefined, true);
    await act(() => push.openApp(message));
    await settle();
    expect(deepLink.mock.calls).toEqual([[`${SITE}/weather`]]);
  });

  it('removes its listeners when it unmounts', async () => {
    const view = await render(<App />);
    await settle();
    expect(push.messageListenerCount).toBe(1);
    await view.unmount();
    expect(push.messageListenerCount).toBe(0);
    expect(push.openedListenerCount).toBe(0);
    expect(notifications.foregroundListenerCount).toBe(0);
    expect(remote.listenerCount).toBe(0);
  });

  it('hands the initialiser the data of a launching push, and nothing for an empty one', async () => {
    notifications.initialNotification = { notification: { id: 'n1', data: {} } };
    const view = await render(<App />);
    await settle();
    expect(lastInitialiserProps()).toEqual({ preInitComplete: true, notificationData: undefined });
    await view.unmount();

    push.initialMessage = {
      messageId: 'm1',
      data: { notificationUrl: '/news/local/fire', notificationType: 'bn' },
    };
    await render(<App />);
    await settle();
    expect(lastInitialiserProps().notificationData).toMatchObject({
      NOTIFICATION_ID: 'm1',
      NOTIFICATION_URL: '/news/local/fire',
      NOTIFICATION_TYPE: 'bn',
      IS_FROM_NOTIFICATION: true,
    });
  });

  it('activates the remote configuration again on each update', async () => {
    await render(<App />);
    await settle();
    remote.receive({ theme: 'green' });
    await act(async () => remote.fireUpdate());
    expect(remote.activateCalls).toBe(2);
  });
});
