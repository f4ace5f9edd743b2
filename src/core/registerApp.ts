// What the platform runs first: handlers that must exist before any screen, then the root.
// Loaded by the entry module (`entry.ts` on the web, `entry.native.ts` on the phones).
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { ERRORS, toError } from '@/core/errors';
import App from '@/core/root/App';
import { resubscribeStoredTopics } from '@/notifications/slice/asyncActions';
import { recordError } from '@/platform/crashReporter';
import { localNotifications, type NotificationEvent } from '@/platform/localNotifications';
import { pushMessaging } from '@/platform/pushMessaging';

import { handleNotificationEvent, receivePush } from './root/pushRoutes';

export const appManifest = { name: 'mobile', displayName: 'mobile' } as const;

function onNotificationEvent(event: NotificationEvent): void {
  try {
    handleNotificationEvent(event);
  } catch {
    // A press has nobody to report to.
  }
}

pushMessaging.setBackgroundMessageHandler(receivePush);

localNotifications.onBackgroundEvent(onNotificationEvent);
// iOS hands over the press that launched the app as a foreground event, which can come before
// the root's first render: presses are listened to from here on, for the whole run.
localNotifications.onForegroundEvent(onNotificationEvent);

pushMessaging.onTokenRefresh(() => {
  resubscribeStoredTopics().catch((error: unknown) =>
    recordError(toError(error), ERRORS.TOPIC_SUBSCRIPTION),
  );
});

AppRegistry.registerComponent(appManifest.name, () => App);
// Expo's runtime (and the web page) start the component it registers as "main".
registerRootComponent(App);
