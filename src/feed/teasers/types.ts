import type { PAGE_TYPES } from '@/ads/constants';
import type { SOURCE } from '@/shell/debugSettings/constants';

/** The card a teaser gets. Only LARGE is ever assigned; anything else reads as small. */
export enum CardSize {
  LARGE = 0,
  SMALL = 1,
}

/** The kind of a feed item. */
export enum TeaserType {
  Teaser = 0,
  DfpAd = 1,
  NativeAd = 2,
  Alert = 3,
}

/** One teaser as the content API sends it; fields the app does not read travel along untouched. */
export interface RemoteTeaser {
  /** Missing on broken entries; such a teaser never counts as a duplicate or as read. */
  uuid?: string;
  /** Blank when the teaser only links to a page. */
  storyUuid?: string | null;
  /** Absolute, or relative to the station site. */
  url?: string | null;
  title?: string;
  sponsored?: boolean;
  publishedDate?: string;
  teaserStatus?: string[];
  /** Site-relative 16:9 media URL ("/resources/media/…"). */
  large16x9Url?: string | null;
  categories?: string[];
  /** Title of the teaser-data block the teaser came in. */
  sectionTitle?: string;
  [field: string]: unknown;
}

/** One titled block of the teaser-data (first page) answer. */
export interface RemoteTeaserBlock {
  title?: string;
  teasers: RemoteTeaser[];
  [field: string]: unknown;
}

/** The first-page answer: the section's titled blocks, in order. */
export type TeaserDataResponse = RemoteTeaserBlock[];

/** A further-pages answer. */
export interface MoreTeaserDataResponse {
  data: RemoteTeaser[];
  [field: string]: unknown;
}

/** One feed item made from a remote teaser. */
export interface Teaser extends RemoteTeaser {
  /** LARGE where the card-size rule says so; absent otherwise. */
  cardSize?: CardSize;
  /** Media path cut from `large16x9Url`, "" when there is none; a placeholder URL after the fallback. */
  image: string;
  teaserType: TeaserType.Teaser;
  /** Set by the feed selectors when the story was read. */
  isRead?: boolean;
}

export interface FeedAdTargetingInfo {
  /** The feed's path. */
  path: string;
  page: PAGE_TYPES;
  bundle_id: string;
  /** Position among the feed's ads, from 1; set when the ad is placed. */
  pos?: number;
}

/** A display or native ad slot standing between a feed's teasers. It has no uuid. */
export interface FeedAdItem {
  publisherProvidedID: string | undefined;
  teaserType: TeaserType.DfpAd | TeaserType.NativeAd;
  targetingInfo: FeedAdTargetingInfo;
}

export type FeedItem = Teaser | FeedAdItem;

export interface GetTeasersOptions {
  /** Site path of the section ("/", "/news/local"). */
  path: string;
  /** Section key; only compared with "/". */
  section: string;
  source?: SOURCE;
  /** Teasers already held; next-page form only. Default 0. */
  offset?: number;
  /** Page size; next-page form only. Default 10. */
  limit?: number;
  isInit?: boolean;
  isRefreshing?: boolean;
  baseUrl: string;
  siteSlug: string;
  associatedDomain: string;
}

/** What a feed list passes of its own properties. */
export interface FeedListProps {
  section: string;
  path: string;
}
