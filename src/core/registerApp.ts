// What the platform runs first: handlers that must exist before any screen, then the root.
// Loaded by the entry module (`entry.ts` on the web, `entry.native.ts` on the phones).
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from '@/core/root/App';
import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging } from '@/platform/pushMessaging';

import { handleNotificationEvent, receivePush } from './root/pushRoutes';

export const appManifest = { name: 'mobile', displayName: 'mobile' } as const;

pushMessaging.setBackgroundMessageHandler(receivePush);

localNotifications.onBackgroundEvent((event) => {
  try {
    handleNotificationEvent(event);
  } catch {
    // A press has nobody to report to.
  }
});

AppRegistry.registerComponent(appManifest.name, () => App);
// Expo's runtime (and the web page) start the component it registers as "main".
registerRootComponent(App);
