import { cleanReduxKeyString } from '@/core/utils/cleanReduxKeyString';
import type { Teaser } from '@/feed/teasers/types';

import { NAMESPACE, type FeedSectionState, type FeedsState } from './constants';

export type FeedsRootState = { [NAMESPACE]: FeedsState };

const NO_TEASERS: Teaser[] = [];

/** The record of a section key; absent until the first action for it. */
export function selectFeedSection(
  state: FeedsRootState,
  key: string,
): FeedSectionState | undefined {
  const feeds = state[NAMESPACE];
  const name = cleanReduxKeyString(key);
  // Own keys only: a section named like an object member ("constructor") is just another key.
  return Object.prototype.hasOwnProperty.call(feeds, name) ? feeds[name] : undefined;
}

export const selectIsFetching = (state: FeedsRootState, key: string): boolean =>
  selectFeedSection(state, key)?.isFetching ?? false;

export const selectIsEndReached = (state: FeedsRootState, key: string): boolean =>
  selectFeedSection(state, key)?.isEndReached ?? false;

export const selectOffset = (state: FeedsRootState, key: string): number =>
  selectFeedSection(state, key)?.offset ?? 0;

export const selectHiddenTeasersCount = (state: FeedsRootState, key: string): number =>
  selectFeedSection(state, key)?.hiddenTeasers.length ?? 0;

/** The regular (later-page) teasers. */
export const selectTeasers = (state: FeedsRootState, key: string): Teaser[] =>
  selectFeedSection(state, key)?.teasers ?? NO_TEASERS;

export const selectCuratedTeasers = (state: FeedsRootState, key: string): Teaser[] =>
  selectFeedSection(state, key)?.curatedTeasers ?? NO_TEASERS;

export const selectHiddenTeasers = (state: FeedsRootState, key: string): Teaser[] =>
  selectFeedSection(state, key)?.hiddenTeasers ?? NO_TEASERS;
