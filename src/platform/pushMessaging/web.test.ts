import { AuthorizationStatus } from './types';
import { createWebPushMessaging } from './web';

const message = { data: { notificationUrl: '/news/a' } };

describe('WebPushMessaging', () => {
  it('hands a delivered message to the screens while they listen, else to the background handler', async () => {
    const push = createWebPushMessaging(() => 'granted');
    const foreground = jest.fn();
    const background = jest.fn();
    push.setBackgroundMessageHandler(background);
    const remove = push.onMessage(foreground);

    await push.deliver(message);
    expect(foreground).toHaveBeenCalledWith(message);
    expect(background).not.toHaveBeenCalled();

    remove();
    await push.deliver(message);
    expect(background).toHaveBeenCalledWith(message);
    expect(foreground).toHaveBeenCalledTimes(1);
  });

  it('plays an opened notification to the opened-app listeners', async () => {
    const push = createWebPushMessaging();
    const opened = jest.fn();
    push.onNotificationOpenedApp(opened);
    await push.open(message);
    expect(opened).toHaveBeenCalledWith(message);
    await expect(push.getInitialNotification()).resolves.toBeNull();
  });

  it('remembers topics for the page only', async () => {
    const push = createWebPushMessaging();
    await push.subscribeToTopic('qtn-plvx');
    await push.subscribeToTopic('plvx');
    await push.unsubscribeFromTopic('plvx');
    expect(push.getTopics()).toEqual(['qtn-plvx']);
  });

  it.each([
    ['granted', AuthorizationStatus.AUTHORIZED],
    ['default', AuthorizationStatus.NOT_DETERMINED],
    ['denied', AuthorizationStatus.DENIED],
    [undefined, AuthorizationStatus.DENIED],
  ] as const)('reads permission %j as %s', async (permission, expected) => {
    const push = createWebPushMessaging(() => permission);
    await expect(push.getPermissionStatus()).resolves.toBe(expected);
  });
});
