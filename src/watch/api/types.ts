import type { WatchVideoStatus } from '../enums';

/** One video of the watch API, as it arrives. */
export interface WatchApiItem {
  uuid: string;
  storyUuid?: string | null;
  title?: string | null;
  videoUrl?: string | null;
  daiVideoUrl?: string | null;
  thumbUrl?: string | null;
  storyUrl?: string | null;
  /** 1 a live stream, 2 a weathercast, 3 an on-demand clip. */
  videoType?: number | null;
  analytics?: { label?: string | null } | null;
  /** Seconds; null for live streams. */
  duration?: number | null;
  /** Milliseconds since the epoch. */
  createdDate?: number | null;
  updatedDate?: number | null;
}

/** One page of a watch section, as it arrives. */
export interface WatchApiResponse {
  featured?: WatchApiItem[] | null;
  teasers?: WatchApiItem[] | null;
  featuredCount?: number;
  teaserCount?: number;
  nextPageUrl?: string;
}

export interface ProgrammeGuideText {
  value: string;
  lang?: string;
}

export interface ProgrammeGuideChannel {
  id: string;
  'display-name'?: string;
  icon?: { src: string };
  promo?: { src: string };
}

export interface ProgrammeGuideProgramme {
  title?: ProgrammeGuideText;
  desc?: ProgrammeGuideText;
  date?: string;
  rating?: { value: string; system?: string }[];
  category?: ProgrammeGuideText[] | null;
  /** YYYYMMDDhhmmss, UTC. */
  start: string;
  stop?: string;
  /** The `id` of its channel. */
  channel: string;
}

/** The station's schedule, as it arrives. */
export interface ProgrammeGuideResponse {
  channel: ProgrammeGuideChannel[];
  programme: ProgrammeGuideProgramme[];
}

/** One watch list entry as the app shows it. */
export interface WatchItem {
  uuid: string;
  storyUuid?: string | null;
  title: string;
  videoUrl: string;
  /** Only while dynamic ad insertion is on and the item has a DAI stream. */
  daiAssetKey?: string;
  thumbUrl: string;
  storyUrl: string;
  analytics: { label: string };
  timeSincePublish: string;
  duration: string;
  status: WatchVideoStatus | null;
  sectionName: string;
  sectionDisplayName: string;
}

/** One mapped page: a section lists `featured`, then `teasers`. */
export interface WatchPage {
  featured: WatchItem[];
  teasers: WatchItem[];
}

/** Local start time of a live programme, "h:mm a". */
export type Showtime = string;

export interface WatchShowtimes {
  showtimes: Showtime[];
}

/** What a watch list request asks for. */
export interface WatchEndpointParams {
  siteSlug: string;
  /** Begins with "/". */
  sectionSlug: string;
  pageSize: number;
  offset: number;
  featuredOnly: boolean;
  featuredType: number;
}
