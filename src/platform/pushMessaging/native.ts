import type { RemoteMessage as NativeMessage } from '@react-native-firebase/messaging';

import { toPayloadData } from '@/platform/localNotifications/payload';
import { AuthorizationStatus } from '@/platform/localNotifications/types';

import type { PushMessagingService, RemoteMessage, RemoteMessageListener } from './types';

type MessagingModule = Pick<
  typeof import('@react-native-firebase/messaging'),
  | 'getMessaging'
  | 'subscribeToTopic'
  | 'unsubscribeFromTopic'
  | 'onMessage'
  | 'setBackgroundMessageHandler'
  | 'getInitialNotification'
  | 'onNotificationOpenedApp'
  | 'onTokenRefresh'
  | 'hasPermission'
>;

/** A received message as the app sees it. */
export function toRemoteMessage(message: NativeMessage): RemoteMessage {
  const result: RemoteMessage = {};
  if (message.messageId) result.messageId = message.messageId;
  const data = toPayloadData(message.data);
  if (data) result.data = data;
  if (message.notification) {
    const { title, body } = message.notification;
    result.notification = {
      ...(title !== undefined && { title }),
      ...(body !== undefined && { body }),
    };
  }
  return result;
}

/** The service's permission numbers: -1 not asked, 0 denied, 1 authorised, 2 provisional, 3 ephemeral. */
export function toAuthorizationStatus(status: number): AuthorizationStatus {
  switch (status) {
    case -1:
      return AuthorizationStatus.NOT_DETERMINED;
    case 1:
    case 3:
      return AuthorizationStatus.AUTHORIZED;
    case 2:
      return AuthorizationStatus.PROVISIONAL;
    default:
      return AuthorizationStatus.DENIED;
  }
}

const forward =
  (listener: RemoteMessageListener) =>
  async (message: NativeMessage): Promise<void> => {
    await listener(toRemoteMessage(message));
  };

/** Push messaging over the phone's messaging service. */
export function createFirebasePushMessaging(library: MessagingModule): PushMessagingService {
  const messaging = library.getMessaging();
  return {
    subscribeToTopic: (topic) => library.subscribeToTopic(messaging, topic),
    unsubscribeFromTopic: (topic) => library.unsubscribeFromTopic(messaging, topic),
    onMessage: (listener) => library.onMessage(messaging, forward(listener)),
    setBackgroundMessageHandler: (handler) =>
      library.setBackgroundMessageHandler(messaging, forward(handler)),
    getInitialNotification: async () => {
      const message = await library.getInitialNotification(messaging);
      return message ? toRemoteMessage(message) : null;
    },
    onNotificationOpenedApp: (listener) =>
      library.onNotificationOpenedApp(messaging, forward(listener)),
    onTokenRefresh: (listener) => library.onTokenRefresh(messaging, (token) => listener(token)),
    getPermissionStatus: async () => toAuthorizationStatus(await library.hasPermission(messaging)),
  };
}
