import { Platform } from 'react-native';
import { createSelector, lruMemoize } from 'reselect';

import { RemoteConfig, get } from '@/core/config/remoteConfig';
import type { ActiveConfig, RemoteValue } from '@/core/config/remoteConfig';
import AppConfig from '@/core/config/table';
import type {
  A9PlatformConfig,
  BottomNavBarItem,
  PushOptInCardConfig,
  PushSettingsCardConfig,
  WatchSectionConfig,
  WatchSectionDefaultConfig,
} from '@/core/config/table/types';
import { isRecord } from '@/core/utils/fields';
import { isNullOrWhitespace } from '@/core/utils/isNullOrWhitespace';
import { normalize } from '@/core/utils/normalize';
import { replaceTemplateValue } from '@/core/utils/template';

// Every selector asks the client at each call: an activated update is seen at the next read.
// A remote record replaces its default whole, so a field selector gives nothing for a field the
// record lacks (or had of the wrong type); the built selectors that work on a text give "" then.

const STATION_DISPLAY_NAME_PLACEHOLDER = '<%= stationDisplayName %>';
const STATION_PLACEHOLDER = /\{\{STATION\}\}/g;

// ---- Key selectors ----

export const selectPropertyConfig = () => get('propertyConfig');
export const selectTaboolaSlug = () => get('taboolaSiteSlug');
export const selectAppStoreLink = () => get('appStoreLink');
export const selectPlayStoreLink = () => get('playStoreLink');
export const selectStationUUID = () => get('stationUUID');
export const selectA9TestMode = () => get('a9TestMode');
export const selectA9Enabled = () => get('a9Enabled');
export const selectTopNavBar = () => get('topNavBar');
export const selectTeaserConfig = () => get('teaserConfig');
export const selectMeScreenConfig = () => get('meScreenConfig');
export const selectStoryConfig = () => get('storyConfig');
export const selectWatchBaseUrls = () => get('watchBaseUrl');
export const selectWatchSmallThumbImageFilename = () => get('watchSmallThumbImageFilename');
export const selectWatchIcons = () => get('watchIcons');
export const selectAppName = () => get('appName');
export const selectGalleryConfig = () => get('galleryConfig');
export const selectConfigId = () => get('configId');
export const selectMedia2Url = () => get('media2Url');
export const selectDAIEnabled = () => get('daiEnabled');
export const selectFfNewStoriesButton = () => get('ffNewStoriesButton');
export const selectAlertApiPath = () => get('alertApiPath');
export const selectAlertCarouselPlacement = () => get('alertCarouselPlacement');
export const selectAlertCarouselFeatureFlag = () => get('alertCarouselFeatureFlag');
export const selectAlertTypes = () => get('alertTypes');
export const selectBaseUrl = () => get('baseUrl');
export const getPushOptInCardConfig = () => get('pushOptInCard');
export const getPushSettingsCardConfig = () => get('pushSettingsCard');
export const selectPushOptInCardEnabled = () => get('pushOptInCardEnabled');
export const selectPushSettingsCardEnabled = () => get('pushSettingsCardEnabled');
export const selectAssetsBaseUrl = () => get('assetsBaseUrl');
export const getTaboolaConfig = () => get('taboolaConfig');
export const selectApiImageHost = () => get('apiImageHost');
/** The name of the colour theme in use. */
export const selectColorSchemeName = () => get('theme');

// ---- Property config ----

/** Call letters as stored (upper case). */
export const selectPropertyID = () => selectPropertyConfig().id;
export const selectPropertyConfigLocation = () => selectPropertyConfig().location;
export const selectPropertyConfigLocationZip = () => selectPropertyConfigLocation()?.zip;
export const selectPropertyConfigLocationLatitude = () => selectPropertyConfigLocation()?.latitude;
export const selectPropertyConfigLocationLongitude = () =>
  selectPropertyConfigLocation()?.longitude;
export const selectPropertyConfigSiteSlug = () => selectPropertyConfig().siteSlug;

/** Call letters in lower case. */
export const selectPropertyConfigId = (): string => (selectPropertyID() ?? '').toLowerCase();

export const selectPropertyConfigGaTrackingId = (): string =>
  selectPropertyConfig().gaTrackingId || '';

// ---- A9 ----

/** The A9 record of the running platform. */
export const selectA9Config = (): RemoteValue<A9PlatformConfig> | undefined => {
  const property = selectPropertyConfig();
  return Platform.OS === 'ios' ? property.a9iOSConfig : property.a9AndroidConfig;
};
export const selectA9AppId = () => selectA9Config()?.appId;
export const selectA9LargeAdUUIDConfig = () => selectA9Config()?.largeAdConfig;
export const selectA9SmallAdUUIDConfig = () => selectA9Config()?.smallAdConfig;

// ---- Navigation ----

// Memoised on the active list and icon folder, so the tabs get the same array until one changes.
const withIconUrls = createSelector(
  [
    (items: readonly BottomNavBarItem[]) => items,
    (_items: readonly BottomNavBarItem[], icons: string) => icons,
  ],
  // A remote list is checked as a list only: an entry that is no record is left out here.
  (items, icons): BottomNavBarItem[] =>
    items.filter(isRecord).map((item) => ({
      ...item,
      focusedIconUrl: normalize(`${icons}${item.slug}-focused.svg`),
      unfocusedIconUrl: normalize(`${icons}${item.slug}-unfocused.svg`),
    })),
  { memoize: lruMemoize, argsMemoize: lruMemoize },
);

/** The bottom tabs, with both icon URLs rebuilt from each entry's slug. */
export const selectBottomNavBarConfig = (): BottomNavBarItem[] =>
  withIconUrls(get('bottomNavBar'), `${selectAssetsBaseUrl()}/common/graphics/bottom-navigation/`);

/** The section path configured under `name`; absent when the table has no such entry. */
export const selectNavigationPath = (name: string): string | undefined =>
  get('navigationPaths')[name];

// ---- Teasers and stories ----

export const selectTeaserConfigLimit = () => selectTeaserConfig().limit;
export const selectTeaserAdInterval = () => selectTeaserConfig().adInterval;
export const selectTeaserAdStartOffset = () => selectTeaserConfig().adStartOffset;
export const selectStoryAdInterval = () => selectStoryConfig().storyAdInterval;
export const selectStoryAdOffset = () => selectStoryConfig().storyAdOffset;

// ---- Me screen ----

export const selectMeScreenStationsWithSurvey = () => selectMeScreenConfig().stationsWithSurvey;

export const selectMeScreenAssets = (): {
  settingsSvg: string;
  surveySvg: string;
  policySvg: string;
} => {
  const folder = normalize(`${selectAssetsBaseUrl()}/common/graphics/me`);
  return {
    settingsSvg: normalize(`${folder}/settings.svg`),
    surveySvg: normalize(`${folder}/survey.svg`),
    policySvg: normalize(`${folder}/policy.svg`),
  };
};

/** The survey link with every "{{STATION}}" replaced by `station`. */
export const selectMeScreenSurveyLink = (station: string): string =>
  replaceTemplateValue(
    selectMeScreenConfig().surveyUrlTemplate ?? '',
    STATION_PLACEHOLDER,
    station,
  );

// ---- Watch ----

export type WatchSection = RemoteValue<WatchSectionDefaultConfig> & WatchSectionConfig;

/** Default sections, then the others; each over the shared defaults, its own fields winning. */
export const selectWatchSections = (): WatchSection[] => {
  const shared = get('watchSectionDefaultConfig');
  return [...get('watchDefaultSections'), ...get('watchSections')].map((section) => ({
    ...shared,
    ...section,
  }));
};

// ---- Whole configuration ----

/** Every active value, or the compiled table when the client gives none. */
export const getConfig = (): ActiveConfig => RemoteConfig.getAll() ?? AppConfig;

// ---- Push opt-in card ----

const withCallLetters = (text: string | undefined): string =>
  replaceTemplateValue(text ?? '', STATION_DISPLAY_NAME_PLACEHOLDER, selectPropertyID() ?? '');

export const selectOptInEnableButtonText = () => getPushOptInCardConfig().enableButtonText;
export const selectDismissButtonText = () => getPushOptInCardConfig().dismissButtonText;
export const selectOptInBgColor = () => getPushOptInCardConfig().optInBgColor;
export const selectOptInCadence = () => getPushOptInCardConfig().cadence;
export const selectOptInVisibility = () => getPushOptInCardConfig().visibility;
export const selectOptInFeedPlacement = () => getPushOptInCardConfig().feedPlacement;
export const selectOptInPriority = () => getPushOptInCardConfig().priority;
/** The call-to-action text; its first station placeholder holds the call letters. */
export const selectOptInCtaText = (): string => withCallLetters(getPushOptInCardConfig().ctaText);
export const selectOptInDismissText = (): string =>
  withCallLetters(getPushOptInCardConfig().dismissText);
export const selectOptInConfirmText = (): string =>
  withCallLetters(getPushOptInCardConfig().confirmText);

/** A new record on every call. */
export const selectPushOptInCardConfig = (): RemoteValue<PushOptInCardConfig> => ({
  ctaText: selectOptInCtaText(),
  enableButtonText: selectOptInEnableButtonText(),
  dismissButtonText: selectDismissButtonText(),
  dismissText: selectOptInDismissText(),
  confirmText: selectOptInConfirmText(),
  optInBgColor: selectOptInBgColor(),
  cadence: selectOptInCadence(),
  visibility: selectOptInVisibility(),
  feedPlacement: selectOptInFeedPlacement(),
  priority: selectOptInPriority(),
});

// ---- Push settings card ----

export const selectSettingsCardCtaText = () => getPushSettingsCardConfig().ctaText;
export const selectSettingsCardBgColor = () => getPushSettingsCardConfig().settingsCardBgColor;
export const selectSettingsCardPosition = () => getPushSettingsCardConfig().position;
export const selectSettingsCardVisibility = () => getPushSettingsCardConfig().visibility;
export const selectSettingsCardDismissDuration = () => getPushSettingsCardConfig().dismissDuration;
export const selectSettingsCardPriority = () => getPushSettingsCardConfig().priority;

export const selectPushSettingsCardConfig = (): RemoteValue<PushSettingsCardConfig> => ({
  ctaText: selectSettingsCardCtaText(),
  settingsCardBgColor: selectSettingsCardBgColor(),
  position: selectSettingsCardPosition(),
  visibility: selectSettingsCardVisibility(),
  dismissDuration: selectSettingsCardDismissDuration(),
  priority: selectSettingsCardPriority(),
});

// ---- Taboola ----

export const selectTaboolaParamsList = () => getTaboolaConfig().params;
export const selectTaboolaParamsRC = () => getTaboolaConfig().params;

/** Off whenever the Taboola site slug is blank, else as configured. */
export const selectShouldShowTaboolaTeasers = (): boolean =>
  isNullOrWhitespace(selectTaboolaSlug()) ? false : getTaboolaConfig().enabled === true;

/** The running platform's publisher prefix less one trailing "-"; "" while Taboola is off. */
export const selectTaboolaPublisherId = (): string => {
  if (!selectShouldShowTaboolaTeasers()) return '';
  const { iosPublisherPrefix, androidPublisherPrefix } = getTaboolaConfig();
  const prefix = (Platform.OS === 'ios' ? iosPublisherPrefix : androidPublisherPrefix) ?? '';
  return prefix.endsWith('-') ? prefix.slice(0, -1) : prefix;
};
