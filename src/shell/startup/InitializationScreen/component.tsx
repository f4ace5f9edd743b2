import { startTransition, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ERRORS, toError } from '@/core/errors';
import { nextIdle } from '@/core/utils/nextTask';
import { recordError } from '@/platform/crashReporter';
import { deepLinkingController, getLaunchUrl } from '@/shell/deepLinking';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { ConnectedSplashScreen, SplashBackdrop } from '../SplashScreen';

// The navigators, the feed and their libraries are chunks of their own: the splash paints
// without them, and they load while it shows, in idle time (so the splash's own work, its
// logo's download and drawing, goes first). Each step runs its modules in its own task, so
// none of them holds the page as long as the whole tree would.
const LazyNavigationRoot = lazyScreen(async () => {
  await nextIdle();
  await import('@react-navigation/native');
  await nextIdle();
  await import('@/shell/navigation/rootStack/component');
  await nextIdle();
  await import('@/ui/cards');
  await nextIdle();
  await import('@/feed/screens/feedTabs');
  await nextIdle();
  const { ConnectedNavigationProvider } =
    await import('@/shell/navigation/ConnectedNavigationProvider');
  return ConnectedNavigationProvider;
}, SplashBackdrop);

export interface InitializationScreenProps {
  init: () => Promise<void>;
  initComplete: boolean;
  preInitComplete: boolean;
}

/**
 * Hands the address that launched the app, if any, to the link router. (In a browser there is
 * none: the page's own address is no link to follow.) A failure does nothing.
 */
export function getInitUrl(): void {
  Promise.resolve()
    .then(() => getLaunchUrl())
    .then((url) => (url ? deepLinkingController(url) : undefined))
    .catch(() => undefined);
}

/** Shows the splash while start-up runs, and the app's navigation once it has completed. */
export function InitializationScreen({
  init,
  initComplete,
  preInitComplete,
}: InitializationScreenProps) {
  const started = useRef(false);
  const launchUrlHandled = useRef(false);

  useEffect(() => {
    LazyNavigationRoot.preload().catch((error: unknown) =>
      recordError(toError(error), ERRORS.APP_LEVEL),
    );
  }, []);

  useEffect(() => {
    if (!preInitComplete || started.current) return;
    started.current = true;
    init().catch((error: unknown) => recordError(toError(error), ERRORS.APP_LEVEL));
  }, [preInitComplete, init]);

  // The navigators and the first feed are a large tree: drawn as a transition, React renders
  // them in slices between frames (and keeps the splash while the chunk is still loading)
  // instead of blocking the page for the whole mount.
  const [isNavigationShown, setIsNavigationShown] = useState(false);
  useEffect(() => {
    if (initComplete) startTransition(() => setIsNavigationShown(true));
  }, [initComplete]);

  useEffect(() => {
    if (!initComplete || !started.current || launchUrlHandled.current) return;
    launchUrlHandled.current = true;
    getInitUrl();
  }, [initComplete]);

  return (
    <View style={styles.root} testID="initialization-screen">
      {isNavigationShown ? <LazyNavigationRoot /> : <ConnectedSplashScreen />}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
