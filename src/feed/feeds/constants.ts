import type { Teaser } from '@/feed/teasers/types';

export const NAMESPACE = '@feeds';

export const SET_IS_FETCHING = `${NAMESPACE}/SET_IS_FETCHING` as const;
export const SET_IS_END_REACHED = `${NAMESPACE}/SET_IS_END_REACHED` as const;
export const SET_CURATED_TEASERS = `${NAMESPACE}/SET_CURATED_TEASERS` as const;
export const SET_HIDDEN_TEASERS = `${NAMESPACE}/SET_HIDDEN_TEASERS` as const;
export const MERGE_HIDDEN_TEASERS = `${NAMESPACE}/MERGE_HIDDEN_TEASERS` as const;
export const PUSH_TEASERS = `${NAMESPACE}/PUSH_TEASERS` as const;

/** Section keys the app names; only TOP_STORIES is consulted. */
export enum FeedSectionSlugs {
  TOP_STORIES = '/',
  LOCAL = '/local',
  NATION_WORLD = '/nation-world',
}

/** The feed of one section. */
export interface FeedSectionState {
  /** A `fetchTeasers` for this key is running. */
  isFetching: boolean;
  /** The last page loaded was shorter than the page size. */
  isEndReached: boolean;
  /** Teasers the section holds from the content API (curated + regular): the next page's offset. */
  offset: number;
  /** The first page, with merged new stories in front. */
  curatedTeasers: Teaser[];
  /** Later pages, in the order they came. */
  teasers: Teaser[];
  /** First-page teasers found by the background check and not shown yet. */
  hiddenTeasers: Teaser[];
}

export const DEFAULT_SECTION_STATE: FeedSectionState = {
  isFetching: false,
  isEndReached: false,
  offset: 0,
  curatedTeasers: [],
  teasers: [],
  hiddenTeasers: [],
};

/** Section key to its feed. Records come with the first action for their key and stay. */
export type FeedsState = Readonly<Record<string, FeedSectionState>>;

export const DEFAULT_STATE: FeedsState = {};
