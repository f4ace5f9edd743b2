import { render } from '@testing-library/react-native';
import { useState } from 'react';

import { track } from '@/core/analytics';

import { PushBridge } from './bridge';
import { onNotificationOpened } from './handlers';
import type { NotificationData } from './keys';
import { useNotificationListenerSetup } from './useNotificationListenerSetup';

jest.mock('@/platform/localNotifications', () =>
  jest.requireActual('@/platform/localNotifications/fake'),
);
jest.mock('@/platform/pushMessaging', () => jest.requireActual('@/platform/pushMessaging/fake'));
jest.mock('@/shell/deepLinking', () => ({ deepLinkingController: jest.fn(async () => undefined) }));

const { deepLinkingController } = jest.requireMock('@/shell/deepLinking') as {
  deepLinkingController: jest.Mock;
};

const record = (url: string): NotificationData => ({
  NOTIFICATION_URL: url,
  NOTIFICATION_TYPE: '',
  IS_FROM_NOTIFICATION: true,
  NOTIFICATION_TIME_STAMP: '1',
  NOTIFICATION_IMAGE_URL: '',
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  deepLinkingController.mockClear();
});

describe('onNotificationOpened', () => {
  it.each([
    ['a site path', 'https://site.example', '/news/a', 'https://site.example/news/a'],
    ['an empty URL', 'https://site.example', '', 'https://site.example'],
    ['both slashes', 'https://site.example/', '/news/a', 'https://site.example/news/a'],
    ['no slash', 'https://site.example', 'news/a', 'https://site.example/news/a'],
    [
      'a host glued on',
      'https://site.example',
      '.evil.example/x',
      'https://site.example/.evil.example/x',
    ],
    [
      'user information',
      'https://site.example',
      '@evil.example',
      'https://site.example/@evil.example',
    ],
  ])('opens and reports the joined link for %s', async (_name, base, url, expected) => {
    const events = jest.spyOn(track, 'event').mockImplementation(() => undefined);
    const open = jest.fn();
    onNotificationOpened(base, open);
    PushBridge.onNotificationOpened?.(record(url));
    await flush();
    expect(open).toHaveBeenCalledWith(expected);
    expect(events.mock.calls).toEqual([['Push', 'Open', expected]]);
    events.mockRestore();
  });

  it('swallows a failing link handler', async () => {
    const open = jest.fn(async () => {
      throw new Error('no route');
    });
    onNotificationOpened('https://site.example', open);
    expect(() => PushBridge.onNotificationOpened?.(record('/x'))).not.toThrow();
    await flush();
    expect(open).toHaveBeenCalled();
  });
});

describe('useNotificationListenerSetup', () => {
  function Root({ mounted }: { mounted: boolean }) {
    const [initComplete, setInitComplete] = useState(false);
    const [navigation] = useState(() => ({ current: mounted ? {} : null }));
    useNotificationListenerSetup({
      initComplete,
      completeInit: () => setInitComplete(true),
      navigation,
      baseSiteUrl: 'https://site.example',
    });
    return null;
  }

  it('registers the opened callback with the link controller once the container is there', async () => {
    const setter = jest.spyOn(PushBridge, 'setOnNotificationOpened');
    const view = await render(<Root mounted />);
    await view.rerender(<Root mounted />);
    expect(setter).toHaveBeenCalledTimes(1);
    PushBridge.onNotificationOpened?.(record('/news/a'));
    await flush();
    expect(deepLinkingController).toHaveBeenCalledWith('https://site.example/news/a');
    setter.mockRestore();
  });

  it('waits while the navigation container is not mounted', async () => {
    const setter = jest.spyOn(PushBridge, 'setOnNotificationOpened');
    await render(<Root mounted={false} />);
    expect(setter).not.toHaveBeenCalled();
    setter.mockRestore();
  });
});
