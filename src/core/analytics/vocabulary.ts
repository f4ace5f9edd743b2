// The fixed texts that analytics senders pick from; every text is sent exactly as written.

export const Actions = {
  ExploreView: 'Explore View',
  NewStories: 'New Stories',
  View: 'View',
  HeroCaptionView: 'Hero Caption View',
  Large: 'Large',
  PreviouslyReadStoryView: 'Previously Read Story View',
  Small: 'Small',
  End: 'End',
  VideoStarted: 'Video Started',
  LiveVideoStarted: 'Live Video Started',
  Play: 'Play',
  Pause: 'Pause',
  Resume: 'Resume',
  ClosedCapsOn: 'Closed Captioning On',
  ClosedCapsOff: 'Closed Captioning Off',
  VideoCompleted: 'Video Completed',
  Scroll: 'Scroll',
  Tap: 'Tap',
  LaunchImageEmbed: 'Launch Image Embed',
  LaunchFacebookEmbed: 'Launch Facebook Embed',
  LaunchTwitterEmbed: 'Launch Twitter Embed',
  LaunchVideoEmbed: 'Launch Video Embed',
  LaunchWeatherMapEmbed: 'Launch Weather Map Embed',
  LaunchLivestreamEmbed: 'Launch Livestream Embed',
  LaunchYouTubeEmbed: 'Launch YouTube Embed',
  Select: 'Select',
  Share: 'Share',
  Pagination: 'Pagination',
  Autoselect: 'Autoselect',
  Dismiss: 'Dismiss',
  ClickCustomFormatAd: 'Click Custom Format Ad',
  ClickPrimaryCard: 'Click Primary Card',
  Organic: 'Organic',
  Link: 'Link',
  PushNotification: 'Push Notification',
  ViewMore: 'View More',
  ViewLess: 'View Less',
  Push: {
    Received: 'Received',
    Dismiss: 'Dismiss',
    Open: 'Open',
  },
  NotificationsOptIn: {
    OptIn: 'OptIn',
    Dismiss: 'Dismiss',
  },
  NotificationTopicManagement: {
    OptIn: 'OptIn',
    OptOut: 'OptOut',
  },
  NotificationSettingsManagement: {
    // The key and the text differ on purpose: reports are filed under these texts.
    Enable: 'Enabled',
    Disabled: 'Disable',
  },
  FeedWeatherWidget: 'Feed Weather Widget',
  SplashModal: 'Splash Modal',
  UserLocation: 'User Location',
  IdfaStatus: 'IDFA Status',
  Failed_Navigation: 'Failed Navigation',
} as const;

/**
 * The const assertion keeps each value as a literal type, from which CategoryText is built;
 * without it any string would be accepted as a category. Spelling is not uniform, as in NativeAds
 * without a space and the lower-case word in Weather weathercast, so copy a text from here rather
 * than deriving it from its key.
 */
export const Categories = {
  Article: 'Article',
  ArticleEmbed: 'Article Embed',
  Category: 'Category',
  StoryTeaser: 'Story Teaser',
  Settings: 'Settings',
  FrontPageView: 'Front Page View',
  NewsfeedWeather: 'Newsfeed Weather',
  WeatherHourlyForecast: 'Weather Hourly Forecast',
  WeatherWeathercast: 'Weather weathercast',
  WeatherScreen: 'Weather Screen',
  WatchScreen: 'Watch Screen',
  WatchAutoplayToggle: 'Watch Autoplay Toggle',
  WatchVideoPlaylist: 'Watch Video Playlist',
  WatchVideoTeaser: 'Watch Video Teaser',
  Alert: 'Alert',
  Launch: 'Launch',
  Foreground: 'Foreground',
  Push: 'Push',
  NativeAds: 'NativeAds',
  NotificationsOptInCard: 'NotificationsOptInCard',
  NotificationTopicManagement: 'NotificationTopicManagement',
  NotificationSettingsManagement: 'NotificationSettingsManagement',
  WeatherRadar: 'Weather Radar',
  TrafficMap: 'Traffic Map',
  DoNotSellMyInfo: 'Do Not Sell My Info',
  IDFA: 'IDFA',
  Gallery: 'Gallery',
  StoryDetails: 'Story Details',
  Navigation: 'Navigation',
} as const;

/**
 * A new entry widens ScreenText by itself, so track.screen accepts it with no further change.
 * SettingsCopyrightScreen is sent in the form of its key, unlike Feed List or Story Detail.
 */
export const Screens = {
  CCPA: 'CCPA',
  Explore: 'Explore',
  ExploreFeedList: 'Explore Feed List',
  FeedList: 'Feed List',
  IDFA: 'IDFA',
  Settings: 'Settings',
  Me: 'Me',
  Search: 'Search',
  SettingsCopyrightScreen: 'SettingsCopyrightScreen',
  Splash: 'Splash',
  StoryDetail: 'Story Detail',
  Watch: 'Watch',
  Weather: 'Weather',
} as const;

/**
 * Labels are a convenience rather than a limit: track.event takes any string as its label, because
 * free text such as a story title goes there too.
 */
export const Labels = {
  NA: 'N/A',
  View: 'View',
  WeatherRadarThumbnail: 'Weather Radar Thumbnail',
  TrafficMapThumbnail: 'Traffic Map Thumbnail',
  WeatherRadarFullscreen: 'Weather Radar Fullscreen',
  TrafficMapFullscreen: 'Traffic Map Fullscreen',
  Enabled: 'Enabled',
  Disabled: 'Disabled',
  NotNow: 'Not Now',
  ManagePrivacy: 'Manage Privacy',
} as const;

/**
 * Indexing a type with its own keys gives the union of its values, so { a: 'x', b: 'y' } becomes
 * 'x' | 'y'.
 */
type ValuesOf<T> = T[keyof T];
/**
 * Maps each key to its text, or to the union of texts when the value is a group, and then joins
 * the results. View gives 'View', and Push gives 'Received' | 'Dismiss' | 'Open'. Plain ValuesOf
 * would let the group object itself pass as an action. It looks one level down, so a group inside
 * a group would not be reduced to texts.
 */
type Texts<T> = { [K in keyof T]: T[K] extends string ? T[K] : ValuesOf<T[K]> }[keyof T];

/** Any action text, grouped ones included. */
export type ActionText = Texts<typeof Actions>;
/**
 * The tables behind this type and the two below are flat, so ValuesOf is enough; a grouped entry
 * in one of them would need Texts.
 */
export type CategoryText = ValuesOf<typeof Categories>;
export type ScreenText = ValuesOf<typeof Screens>;
export type LabelText = ValuesOf<typeof Labels>;
