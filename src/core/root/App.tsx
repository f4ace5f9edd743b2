// The root module: loaded first, it prepares the process before any screen exists.
// On the phones the gesture library loads before any navigator can.
import { GestureRoot } from './GestureRoot';

import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import AppConfig from '@/core/config';
import { FRC, activate, get } from '@/core/config/remoteConfig';
import { setTrackingId } from '@/core/analytics';
import { ERRORS, toError } from '@/core/errors';
import { ConnectedSnackBar } from '@/core/snackBar';
import { ConnectedStatusBar } from '@/core/statusBar/ConnectedStatusBar';
import store from '@/core/store';
import { createNotificationChannel } from '@/notifications';
import { crashReporter, recordError } from '@/platform/crashReporter';
import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging } from '@/platform/pushMessaging';
import { deepLinkingController } from '@/shell/deepLinking';
import { ConnectedModalCanvas } from '@/shell/modal/canvas';
import { ConnectedInitializationScreen } from '@/shell/startup';
import { ConnectedFullScreen } from '@/story/gallery/ConnectedFullScreen';
import { GalleryProvider } from '@/story/gallery/GalleryContext';
import type { GalleryMediaItem } from '@/story/screen/types';

import { AppErrorBoundary } from './AppErrorBoundary';
import { initRc } from './initRc';
import { mergedNotificationData, type LaunchNotification } from './launchNotification';
import { openPushMessage, receivePush } from './pushRoutes';
import { silenceConsole } from './silenceConsole';

silenceConsole();

Linking.addEventListener('url', ({ url }) => {
  deepLinkingController(url).catch(() => undefined);
});

const NO_MEDIA: readonly GalleryMediaItem[] = [];
const NO_THEME = {};

function FullScreenHelper() {
  const insets = useSafeAreaInsets();
  return (
    <ConnectedFullScreen
      theme={NO_THEME}
      safeAreaTopInset={insets.top}
      safeAreaBottomInset={insets.bottom}
    />
  );
}

/** Registers what the root listens to while it is mounted; the start-up work runs once. */
function useRootStartEffects(
  setPreInitComplete: () => void,
  setLaunchData: (launch: LaunchNotification) => void,
) {
  const remoteConfigStarted = useRef(false);

  useEffect(() => {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
      () => undefined,
    );
    createNotificationChannel().catch(() => undefined);
    localNotifications
      .getInitialNotification()
      .then((initial) => {
        const { id, data } = initial?.notification ?? {};
        if (data) setLaunchData({ id: id || undefined, data });
      })
      .catch(() => undefined);

    try {
      if (!remoteConfigStarted.current) {
        remoteConfigStarted.current = true;
        initRc().then(setPreInitComplete);
      }
      // The compiled id: the remote values are not active yet.
      setTrackingId(AppConfig.propertyConfig.gaTrackingId);
    } catch (error) {
      recordError(toError(error), ERRORS.APP_LEVEL);
    }

    const removeOpened = pushMessaging.onNotificationOpenedApp(openPushMessage);
    pushMessaging
      .getInitialNotification()
      .then((message) => {
        if (message?.data) setLaunchData({ id: message.messageId, data: message.data });
      })
      .catch(() => undefined);

    const removeMessages = pushMessaging.onMessage(receivePush);

    const removeConfigUpdates = FRC.onConfigUpdated(async () => {
      try {
        await activate();
      } catch {
        crashReporter.log('Error activating remote config');
      }
    });

    return () => {
      removeOpened();
      removeMessages();
      removeConfigUpdates();
    };
    // Setters are stable; the effect belongs to the mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export default function App() {
  const [preInitComplete, setPreInitComplete] = useState(false);
  const [launchData, setLaunchData] = useState<LaunchNotification | undefined>(undefined);
  useRootStartEffects(() => setPreInitComplete(true), setLaunchData);

  return (
    <AppErrorBoundary>
      <SafeAreaProvider>
        <GestureRoot>
          <Provider store={store}>
            <GalleryProvider media={NO_MEDIA}>
              <ConnectedStatusBar />
              {preInitComplete ? (
                <ConnectedInitializationScreen
                  preInitComplete
                  notificationData={mergedNotificationData(get('media2Url'), launchData)}
                />
              ) : null}
              <ConnectedSnackBar />
              <FullScreenHelper />
              <ConnectedModalCanvas />
            </GalleryProvider>
          </Provider>
        </GestureRoot>
      </SafeAreaProvider>
    </AppErrorBoundary>
  );
}
