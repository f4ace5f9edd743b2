import type { BuildConfig } from '@/platform/buildConfig';
import type { SETTING_TYPE } from '@/settings/constants';
import type { ActionType, ButtonDirectionType, Platforms } from '@/ui/modal/constants';

// ---- Station (flavour) records ----

export interface PropertyLocation {
  /** Five digits. */
  zip: string;
  /** Decimal degrees. */
  latitude: number;
  longitude: number;
}

/** A9 slot UUIDs of the large placements; there is no traffic slot here. */
export interface A9LargeAdConfig {
  news: string;
  sports: string;
  station: string;
  weather: string;
  home: string;
}

/** A9 slot UUIDs of the small placements; there is no home slot here. */
export interface A9SmallAdConfig {
  news: string;
  sports: string;
  station: string;
  traffic: string;
  weather: string;
}

export interface A9PlatformConfig {
  /** The flavour's A9 app key for one platform: 32 lower-case hex digits. */
  appId: string;
  largeAdConfig: A9LargeAdConfig;
  smallAdConfig: A9SmallAdConfig;
}

export interface PropertyConfig {
  /** Call letters, upper case. */
  id: string;
  location: PropertyLocation;
  /** Site slug, lower case. */
  siteSlug: string;
  gaTrackingId: string;
  a9iOSConfig: A9PlatformConfig;
  a9AndroidConfig: A9PlatformConfig;
}

/** The keys a station build supplies on top of the compiled defaults. */
export interface FlavorConfig {
  propertyConfig: PropertyConfig;
  theme: string;
  taboolaSiteSlug: string;
  playStoreLink: string;
  appStoreLink: string;
  stationUUID: string;
}

// ---- Navigation ----

export interface TopNavBarSection {
  /** Content path of the section. */
  path: string;
  /** Section key used by the feed. */
  section: string;
  title: string;
}

export interface TopNavBarConfig {
  sections: TopNavBarSection[];
}

export interface BottomNavBarItem {
  name: string;
  focusedIconUrl: string;
  unfocusedIconUrl: string;
  screenID: string;
  slug: string;
  path: string;
}

export interface NavigationPaths {
  weather: string;
  [name: string]: string;
}

// ---- Endpoints ----

export interface WatchBaseUrlConfig {
  /** Search API base. */
  v1: string;
  /** Watch API base, no trailing slash. */
  v2: string;
  /** Image-renderer prefix of watch thumbnails; ends in "/". */
  mediaV2: string;
}

// ---- Feed, explore and alerts ----

export interface TeaserConfig {
  limit: number;
  adInterval: number;
  adStartOffset: number;
  nativeAdInterval: number;
  nativeAdStartOffset: number;
}

export interface ExploreConfig {
  sectionListMaxItemsShown: number;
  adInterval: number;
  adStartOffset: number;
  nativeAdInterval: number;
  nativeAdStartOffset: number;
  searchPlaceholder: string;
  searchEnabledFlag: boolean;
}

export interface AlertTypeConfig {
  /** "#" and six hex digits. */
  color: string;
  buttonText: string;
  heading: string;
}

/** Alert-type key (e.g. "breaking-news") to its card look. */
export type AlertTypesConfig = Record<string, AlertTypeConfig>;

export interface PushOptInCardConfig {
  ctaText: string;
  enableButtonText: string;
  dismissButtonText: string;
  dismissText: string;
  confirmText: string;
  optInBgColor: string;
  cadence: number;
  visibility: boolean;
  feedPlacement: string;
  priority: number;
}

export interface PushSettingsCardConfig {
  ctaText: string;
  settingsCardBgColor: string;
  position: number;
  visibility: boolean;
  dismissDuration: number;
  priority: number;
}

// ---- Stories ----

export interface StoryConfig {
  storyAdOffset: number;
  storyAdInterval: number;
}

export interface GalleryConfig {
  galleryAdInterval: number;
  galleryAdOffset: number;
}

export interface TaboolaPlacementParams {
  mode: string;
  publisher: string;
  pageType: string;
  placement: string;
  targetType: string;
}

export interface TaboolaConfig {
  enabled: boolean;
  params: TaboolaPlacementParams[];
  androidPublisherPrefix: string;
  iosPublisherPrefix: string;
}

// ---- Watch ----

export interface WatchSectionConfig {
  name: string;
  /** Section path. */
  url: string;
  dfpAdUnit: string;
  /** 0 or 1. */
  featuredType: number;
  videoType: number[];
  /** Language code ("us-en", "es") to the section title. */
  languageCodeToDisplayName: Record<string, string>;
  /** Filled from `watchSectionDefaultConfig` by the watch selector. */
  pageSize?: number;
}

/** Fields every watch section receives unless it sets them itself. */
export interface WatchSectionDefaultConfig extends Partial<WatchSectionConfig> {
  pageSize: number;
}

export interface WatchIcons {
  PlayButtonIcon: string;
}

// ---- Weather ----

export interface WeatherWidgetConfig {
  /** Milliseconds fetched weather stays fresh. */
  expiration: number;
}

export interface WeatherBackgroundImage {
  /** A label only; readers use `imageUrl`. */
  condition: string;
  imageUrl: string;
}

/** Icon code (decimal text) to its background. */
export type WeatherBackgroundImageConfig = Record<string, WeatherBackgroundImage>;

/** Icon code (decimal text) to condition name. */
export type WeatherConditionIconCodeToName = Record<string, string>;

/** Condition name to the address of its SVG icon. */
export type WeatherConditionIconNameToUrl = Record<string, string>;

export interface WeatherIconMapConfig {
  codeToName: WeatherConditionIconCodeToName;
  nameToUrl: WeatherConditionIconNameToUrl;
  backgroundImageConfig: WeatherBackgroundImageConfig;
}

// ---- Settings and me screen ----

export interface SettingEntry {
  /** UUID text. */
  id: string;
  type: SETTING_TYPE;
  title: string;
  description: string;
  ffKey: string;
  analyticsLabel: string;
  order: number;
}

/** Setting id to the page (or value) of that row. */
export type SettingsConfigValues = Record<string, string>;

/** Row `ffKey` to its flag. */
export type SettingsFeatureFlags = Record<string, boolean>;

export interface MeScreenConfig {
  /** Lower-case call letters of the stations that offer the survey. */
  stationsWithSurvey: string[];
  /** Every "{{STATION}}" is replaced by the station. */
  surveyUrlTemplate: string;
}

// ---- Versioning and consent ----

export interface ModalAction {
  text: string;
  type: ActionType;
  /** "button" draws a filled button, anything else a text button. */
  style: string;
  url: string;
}

export interface ModalConfig {
  title: string;
  body: string;
  actions: ModalAction[];
  buttonDirection: ButtonDirectionType;
  /** Only the tracking pre-prompt limits its platforms. */
  platforms?: Platforms[];
}

export interface VersioningConfigModals {
  upgrade: ModalConfig;
  deprecation: ModalConfig;
}

export interface CcpaConfig {
  managePrivacyUrl: string;
  locationUrl: string;
  modalEnabled: boolean;
  requiredCountryList: string[];
  requiredStateList: string[];
}

// ---- Push message templates (describe what the sender builds; the app reads none) ----

export interface PushTemplateAndroid {
  direct_boot_ok: boolean;
  data: Record<string, string>;
}

export interface PushTemplateData {
  teaserImageUrl: string;
  heroImageUrl: string;
  teaserImageFilename: string;
  heroImageFilename: string;
  notificationHeadline: string;
  notificationSummary: string;
  notificationType: string;
  notificationUrl: string;
}

export interface PushTemplateBase {
  android: Record<string, unknown>;
  apns: Record<string, unknown>;
  data: PushTemplateData;
  topic: string;
  webpush: Record<string, unknown>;
}

export interface PushTemplateIos {
  payload: {
    aps: {
      'mutable-content': number;
      category: number;
      alert: { title: string; body: string };
      sound: string;
    };
  };
}

export type PushTemplateWeb = Record<string, never>;

// ---- The whole table ----

/** The compiled defaults: every key of the table but the station's own. */
export interface CompiledConfig {
  // Identity and build
  buildConfig: BuildConfig;
  configId: string;
  appName: string;

  // Content endpoints and asset addresses
  baseUrl: string;
  assetsBaseUrl: string;
  media2Url: string;
  apiImageHost: string;
  exploreDataPath: string;
  alertApiPath: string;
  watchBaseUrl: WatchBaseUrlConfig;
  navigationPaths: NavigationPaths;

  // Navigation
  topNavBar: TopNavBarConfig;
  bottomNavBar: BottomNavBarItem[];

  // Feed, explore and alerts
  teaserConfig: TeaserConfig;
  exploreConfig: ExploreConfig;
  ffNewStoriesButton: boolean;
  alertCarouselFeatureFlag: boolean;
  alertCarouselPlacement: number;
  alertTypes: AlertTypesConfig;
  pushOptInCard: PushOptInCardConfig;
  pushOptInCardEnabled: boolean;
  pushSettingsCard: PushSettingsCardConfig;
  pushSettingsCardEnabled: boolean;

  // Stories and gallery
  storyConfig: StoryConfig;
  galleryConfig: GalleryConfig;
  taboolaConfig: TaboolaConfig;

  // Advertising
  adDevelopmentPropertyId: string;
  ffNativeUiAds: boolean;
  adZoneRootTemplate: string;
  dfpNetworkId: string;
  adsDefaultHomeSection: string;
  adsNativeTemplateIdFeedItemExplore: string;
  adsNativeTemplateIdFeedItemNewsFeed: string;
  adsNativeTemplateIdSponsorshipHeaderExplore: string;
  adsNativeTemplateIdSponsorshipHeaderNewsFeed: string;
  adsNativeSponsorhipHeaderSponsorByTemplateExplore: string;
  adsNativeSponsorhipHeaderSponsorByTemplateNewsFeed: string;
  publisherBaseUrl: string;
  adServiceBaseUrl: string;
  adsVideoParamsTemplate: string;
  adsPublishingId: string;
  ffAdsOutStream: boolean;
  a9TestMode: boolean;
  a9Enabled: boolean;

  // Watch
  watchDefaultSections: WatchSectionConfig[];
  watchSections: WatchSectionConfig[];
  watchSectionDefaultConfig: WatchSectionDefaultConfig;
  watchIcons: WatchIcons;
  watchSmallThumbImageFilename: string;
  daiEnabled: boolean;

  // Weather
  weatherWidgetConfig: WeatherWidgetConfig;
  weatherCodeBackgroundImageConfig: WeatherBackgroundImageConfig;
  weatherConditionIconCodeToName: WeatherConditionIconCodeToName;
  weatherConditionIconNameToUrl: WeatherConditionIconNameToUrl;
  /** Held as text, e.g. "10". */
  weatherMapZoomLevel: string;
  ffWeatherTrafficMap: boolean;

  // Settings and the me screen
  settingsConfig: SettingEntry[];
  settingsConfigValues: SettingsConfigValues;
  settingsFeatureFlags: SettingsFeatureFlags;
  settingsVersionText: string;
  meScreenConfig: MeScreenConfig;
  stationSplashLogoImageFilename: string;

  // Versioning and consent
  versioningConfigMinAppVersion: string;
  versioningConfigIsAppDeprecated: boolean;
  versioningConfigModals: VersioningConfigModals;
  ccpaConfig: CcpaConfig;
  ccpaModalConfig: ModalConfig;
  idfaModalConfig: ModalConfig;

  // Push message templates
  template_android: PushTemplateAndroid;
  template_base: PushTemplateBase;
  template_ios: PushTemplateIos;
  template_web: PushTemplateWeb;
}

/** The app's configuration table: the compiled defaults with the station's keys merged in. */
export interface AppConfig extends CompiledConfig, FlavorConfig {}

/** One remote configuration key. */
export type AppConfigKey = keyof AppConfig;
