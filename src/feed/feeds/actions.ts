/*
 * Defines the actions that change one section's feed record, and the creators that build them. The
 * thunks dispatch them with a section key, which picks the record. Both loaders must arrive at the
 * same key for a section, or hidden teasers would wait in a record that is not shown.
 */
import type { Teaser } from '@/feed/teasers/types';

import {
  MERGE_HIDDEN_TEASERS,
  PUSH_TEASERS,
  SET_CURATED_TEASERS,
  SET_HIDDEN_TEASERS,
  SET_IS_END_REACHED,
  SET_IS_FETCHING,
} from './constants';

/**
 * `T` is a literal type, so checking `type` narrows `payload` as well.
 */
export interface SectionAction<T extends string, P> {
  type: T;
  payload: P;
  /** The section key. */
  meta: string;
}

export type SetIsFetchingAction = SectionAction<typeof SET_IS_FETCHING, boolean>;
export type SetIsEndReachedAction = SectionAction<typeof SET_IS_END_REACHED, boolean>;
export type SetCuratedTeasersAction = SectionAction<typeof SET_CURATED_TEASERS, Teaser[]>;
export type PushTeasersAction = SectionAction<typeof PUSH_TEASERS, Teaser[]>;
export type SetHiddenTeasersAction = SectionAction<typeof SET_HIDDEN_TEASERS, Teaser[]>;
/**
 * Merging carries no data, so the key sits in `payload` here and not in `meta`.
 */
export interface MergeHiddenTeasersAction {
  type: typeof MERGE_HIDDEN_TEASERS;
  /** The section key. */
  payload: string;
}

export type FeedsAction =
  | SetIsFetchingAction
  | SetIsEndReachedAction
  | SetCuratedTeasersAction
  | PushTeasersAction
  | SetHiddenTeasersAction
  | MergeHiddenTeasersAction;

export const setIsFetching = (isFetching: boolean, key: string): SetIsFetchingAction => ({
  type: SET_IS_FETCHING,
  payload: isFetching,
  meta: key,
});

export const setIsEndReached = (isEndReached: boolean, key: string): SetIsEndReachedAction => ({
  type: SET_IS_END_REACHED,
  payload: isEndReached,
  meta: key,
});

/**
 * Replaces the whole first page, merged stories included; later pages stay.
 */
export const setCuratedTeasers = (teasers: Teaser[], key: string): SetCuratedTeasersAction => ({
  type: SET_CURATED_TEASERS,
  payload: teasers,
  meta: key,
});

export const pushTeasers = (teasers: Teaser[], key: string): PushTeasersAction => ({
  type: PUSH_TEASERS,
  payload: teasers,
  meta: key,
});

/**
 * Takes the full page: teasers already shown are filtered out when it is stored.
 */
export const setHiddenTeasers = (teasers: Teaser[], key: string): SetHiddenTeasersAction => ({
  type: SET_HIDDEN_TEASERS,
  payload: teasers,
  meta: key,
});

export const mergeHiddenTeasers = (key: string): MergeHiddenTeasersAction => ({
  type: MERGE_HIDDEN_TEASERS,
  payload: key,
});
