import type { ViewStyle } from 'react-native';

import type { A9SlotTable } from '@/ads/a9';
import type { NativeAdsManager } from '@/ads/nativeAds/NativeAdsManager';
import type { CategoryText } from '@/core/analytics';
import type {
  WeatherBackgroundImageConfig,
  WeatherConditionIconCodeToName,
  WeatherConditionIconNameToUrl,
} from '@/core/config/table/types';
import type {
  AdStrings,
  FeedStrings,
  TeaserCardStrings,
  WeatherWidgetStrings,
  AlertCarouselStrings,
} from '@/core/strings';
import type {
  AlertCarouselTheme,
  FeedSectionTitleTheme,
  FeedTheme,
  TeaserNewsFeedTheme,
  WeatherWidgetTheme,
} from '@/core/theme';
import type { FetchTeasersOptions } from '@/feed/feeds/asyncActions';
import type { CurrentCondition, DailyForecastDay } from '@/weather/types';

import type { FeedListEntry } from '../items/types';

/** What the screens hosting a feed list give it. */
export interface FeedListOwnProps {
  /** The section value: the key of its teasers in "@feeds" ("/" for Top Stories). */
  section: string;
  /** The shown title ("Top Stories", "Local"). */
  title: string;
  /** Site path of the section; an empty path shows the error view. */
  path: string;
  testID?: string;
  /** Every teaser as a small card (explore lists). */
  suppressLargeCards?: boolean;
  /** A heading above the items. */
  headerTextOverride?: string;
  /** Category of this list's analytics events. */
  analyticsCategory: CategoryText;
  nativeAdInterval?: number;
  nativeAdStartOffset?: number;
  ffNativeUiAds?: boolean;
  nativeAdsFeedListItemTemplateId?: string | number;
  adUnit?: string;
  baseUrl?: string;
  /** The screen's native-ads manager. */
  adsManager?: NativeAdsManager;
}

/** What the store gives a feed list. */
export interface FeedListStateProps {
  feedItems: FeedListEntry[];
  isFetching: boolean;
  isEndReached: boolean;
  /** Where the section's next page starts. */
  nextPageOffset: number;
  hasNewStories: boolean;
  ffNewStoriesButton: boolean;
  teaserCardStrings: TeaserCardStrings;
  strings: FeedStrings;
  weatherWidgetStrings: WeatherWidgetStrings;
  alertCarouselStrings: AlertCarouselStrings;
  advertisementStrings: Readonly<AdStrings>;
  theme: FeedTheme;
  newsFeedTheme: TeaserNewsFeedTheme;
  weatherWidgetTheme: WeatherWidgetTheme;
  alertCarouselTheme: AlertCarouselTheme;
  feedSectionTitleTheme: FeedSectionTitleTheme;
  nativeAdFeedListItemPlaceholderTheme: ViewStyle;
  currentWeather: CurrentCondition | undefined;
  todayWeather: DailyForecastDay | undefined;
  isFetchingWeather: boolean;
  zipCode: string;
  weatherBackgroundImagesConfig: WeatherBackgroundImageConfig;
  weatherConditionIconCodeToName: WeatherConditionIconCodeToName;
  weatherConditionIconNameToUrl: WeatherConditionIconNameToUrl;
  shouldShowWeatherWidget: boolean;
  feedIsInError: boolean;
  media2Url: string;
  adNetworkBaseUrl: string;
  isFetchingAlerts: boolean;
  appVersionId: string;
  a9ApiKey: string;
  a9UUIDConfig: A9SlotTable;
  a9TestMode: boolean;
  a9Enabled: boolean;
}

/** The store's actions, bound; each returns the promise of its work. */
export interface FeedListDispatchProps {
  fetchTeasers: (options: FetchTeasersOptions) => Promise<void>;
  /** Puts the hidden teasers of a section key on top. */
  mergeNewStories: (section: string) => void;
  /** Looks for new first-page teasers of a path without showing them. */
  checkForNewStories: (path: string) => Promise<void>;
  setFeedIsInError: (value: boolean) => void;
  fetchWeatherData: (zipCode: string) => Promise<void>;
  fetchAlerts: () => Promise<void>;
  removeDismissedAlertItem: (uuid: string) => Promise<void>;
  /** Remembers a teaser as read. */
  markStoryAsRead: (uuid: string) => Promise<void>;
}

export type FeedListWrapperProps = FeedListStateProps & FeedListDispatchProps & FeedListOwnProps;
