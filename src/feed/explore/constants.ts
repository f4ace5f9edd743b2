import { ERRORS } from '@/core/errors';

import type { ExploreSection } from './types';

export const NAMESPACE = '@explore';

export const PUSH_STATION_SECTIONS = `${NAMESPACE}/PUSH_STATION_SECTIONS` as const;
export const SET_QUERY = `${NAMESPACE}/SET_QUERY` as const;
export const SET_FETCH_FAILED = `${NAMESPACE}/SET_FETCH_FAILED` as const;
export const PUSH_MOCK_STATION_SECTIONS = `${NAMESPACE}/PUSH_MOCK_STATION_SECTIONS` as const;

export interface ExploreState {
  /** The last search text submitted. */
  query: string;
  /** Top-level nodes of the loaded tree; absent until a load stored one. */
  sections?: ExploreSection[];
  /** The last load failed; with no tree held, the explore screen asks again. */
  hasFetchFailed: boolean;
  /** The canned tree, loaded once a source other than NETWORK is chosen. */
  mockSections?: readonly ExploreSection[];
}

export const DEFAULT_STATE: ExploreState = { query: '', hasFetchFailed: false };

/**
 * Crash-report category of an explore tree that could not be loaded or was malformed; start-up
 * goes on without it.
 */
export const EXPLORE_DATA_ERROR = ERRORS.EXPLORE_FETCH;
