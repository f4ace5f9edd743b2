import { Suspense, lazy, type ComponentType, type JSX } from 'react';

import { ConnectedLoadingScreen } from '@/feed/screens/items/LoadingScreen';

// A screen the navigators register but the first screen does not show. On the web `import()`
// makes the screen a chunk of its own, fetched on first open; the skeleton shows meanwhile.
// `require` inside React Navigation's `getComponent` would defer running the module but still
// ship it in the start-up bundle, so every lazy screen goes through here.

/** Resolves to the screen component a module exports under some name. */
export type ScreenLoader<P extends object> = () => Promise<ComponentType<P>>;

/** A stable component that loads the screen on first render and shows the skeleton until then. */
export function lazyScreen<P extends object>(load: ScreenLoader<P>): (props: P) => JSX.Element {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ConnectedLoadingScreen />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
