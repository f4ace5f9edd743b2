import type { ViewStyle } from 'react-native';

import type { A9SlotTable } from '@/ads/a9';
import type { NativeAdsManager } from '@/ads/nativeAds/NativeAdsManager';
import type { TeaserCardStrings } from '@/core/strings';
import type { FeedItem, TeaserType } from '@/feed/teasers/types';
import type {
  AlertCardItem,
  AlertCardStrings,
  AlertCardTheme,
  AlertContentTheme,
  AlertImage,
  TeaserCardTexts,
  TeaserCardTheme,
} from '@/ui/cards';

import type { SectionTitleTheme } from './SectionTitle';

/** One card of the feed's breaking-news carousel. */
export interface AlertCarouselItem extends Omit<AlertCardItem, 'dismiss' | 'onPressButton'> {
  uuid: string;
  /** Where the card's button leads; "" for no button. */
  deepLink: string;
  reason: string;
  image: AlertImage;
  text: string;
  title: string;
  buttonText: string;
  theme: AlertContentTheme;
  teaserType: TeaserType.Alert;
}

/** The carousel stands in the list as one item. */
export type AlertCarouselEntry = readonly AlertCarouselItem[];

/** What a feed list holds: teasers, ad slots and, first on Top Stories, the carousel. */
export type FeedListEntry = FeedItem | AlertCarouselEntry;

/** What a pressed teaser hands to the list. */
export interface TeaserPress {
  storyUuid?: string | null;
  url?: string | null;
  /** The teaser's own id, by which the read history knows it. */
  uuid?: string;
}

/** The properties the list shares with every item. */
export interface FeedItemProps {
  feedPath: string;
  feedTitle: string;
  teaserCardStrings: Readonly<TeaserCardTexts> | Readonly<TeaserCardStrings>;
  teaserCardTheme?: TeaserCardTheme;
  alertCarouselStrings: AlertCardStrings;
  alertCarouselTheme?: AlertCardTheme;
  feedSectionTitleTheme?: SectionTitleTheme;
  nativeAdPlaceholderTheme?: ViewStyle;
  /** The ad server's native format id; a number is sent as text. */
  nativeAdsTemplateId?: string | number;
  onPress: (teaser: TeaserPress) => void;
  onAlertPress: (alert: { deepLink: string }) => void;
  onAlertDismiss: (alert: { uuid: string }) => void;
  media2Url: string;
  suppressLargeCards?: boolean;
  adUnit?: string;
  adNetworkBaseUrl?: string;
  baseUrl?: string;
  adsManager?: NativeAdsManager;
  advertisementStrings?: Record<string, string>;
  a9ApiKey?: string;
  a9UUIDConfig?: A9SlotTable;
  a9TestMode?: boolean;
  a9Enabled?: boolean;
}

export interface FeedListItemProps extends FeedItemProps {
  itemData: FeedListEntry;
  /** Place in the list, counting the carousel and the ad items. */
  index: number;
}
