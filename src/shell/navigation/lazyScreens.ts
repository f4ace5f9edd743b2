// Every screen the first screen does not show, each loaded on first open. Import a screen's own
// module here, never a feature's index: an index also carries the slice, which the first screen
// needs, and would pull the screen back into the start-up bundle.

import { ConnectedLoadingScreen } from '@/feed/screens/items/LoadingScreen';

import { lazyScreen as lazyScreenWith, type ScreenLoader } from './lazyScreen';

/** The feed's skeleton shows while a screen loads. */
function lazyScreen<P extends object>(load: ScreenLoader<P>) {
  return lazyScreenWith(load, ConnectedLoadingScreen);
}

export const LazyExploreScreen = lazyScreen(() =>
  import('@/feed/screens/explore/container').then((m) => m.ConnectedExploreScreen),
);
export const LazyExploreFeedListScreen = lazyScreen(() =>
  import('@/feed/screens/exploreFeedList/container').then((m) => m.ConnectedExploreFeedListScreen),
);
export const LazySearchScreen = lazyScreen(() =>
  import('@/feed/screens/search/container').then((m) => m.ConnectedSearchScreen),
);
export const LazySettingsScreen = lazyScreen(() =>
  import('@/settings/SettingsScreen/container').then((m) => m.ConnectedSettingsScreen),
);
export const LazySettingsCopyrightScreen = lazyScreen(() =>
  import('@/settings/SettingsCopyrightScreen/container').then(
    (m) => m.ConnectedSettingsCopyrightScreen,
  ),
);
export const LazyDebugSettingsScreen = lazyScreen(() =>
  import('@/shell/debug/debugSettings/container').then((m) => m.ConnectedDebugSettingsScreen),
);
export const LazyRemoteConfigViewScreen = lazyScreen(() =>
  import('@/shell/debug/remoteConfigView').then((m) => m.default),
);
export const LazyStoryScreen = lazyScreen(() =>
  import('@/story/screen/container').then((m) => m.ConnectedStoryScreen),
);
export const LazyWebviewScreen = lazyScreen(() =>
  import('@/shell/webView/WebviewScreen').then((m) => m.default),
);
export const LazyMapScreen = lazyScreen(() =>
  import('@/weather/components/ConnectedMapScreen').then((m) => m.ConnectedMapScreen),
);
/** Development builds only: behind `__DEV__` a release build drops the gallery's chunk. */
export const LazyKitGallery = __DEV__
  ? lazyScreen(() => import('@/ui/gallery/KitGallery').then((m) => m.KitGallery))
  : null;

// The bottom tabs other than the news feed.
export const LazyWatchTab = lazyScreen(() =>
  import('@/watch/ConnectedNavigatorWatch').then((m) => m.ConnectedNavigatorWatch),
);
export const LazyWeatherTab = lazyScreen(() =>
  import('@/weather/WeatherScreen').then((m) => m.default),
);
export const LazyMeTab = lazyScreen(() =>
  import('@/settings/MeScreen/container').then((m) => m.ConnectedMeScreen),
);
