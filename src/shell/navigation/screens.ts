/** Route names of every navigator the app registers. */
export enum SCREENS {
  MAIN = 'Main',
  /** Shown outside navigation, before the navigation root mounts; no navigator registers it. */
  SPLASH = 'Splash',
  NEWS_FEED = 'Newsfeed',
  SETTINGS = 'Settings',
  ME = 'Me',
  DEBUG_SETTINGS = 'Debug Settings',
  WATCH = 'Watch',
  WEATHER = 'Weather',
  STORY = 'Story',
  EXPLORE_FEED_LIST = 'ExploreFeedList',
  WEB_VIEW = 'WebView',
  EXPLORE = 'Explore',
  /** Registered only while the traffic-map flag is on. */
  MAP = 'MAP',
  SEARCH_SCREEN = 'Search',
  SETTINGS_COPYRIGHT_POLICY = 'CopyrightPolicyLinks',
  REMOTE_CONFIG_VIEW = 'RemoteConfigView',
}
