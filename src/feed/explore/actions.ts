import {
  PUSH_MOCK_STATION_SECTIONS,
  PUSH_STATION_SECTIONS,
  SET_FETCH_FAILED,
  SET_QUERY,
} from './constants';
import type { ExploreSection } from './types';

export const pushStationSections = (sections: ExploreSection[] | undefined) => ({
  type: PUSH_STATION_SECTIONS,
  payload: sections,
});

export const pushMockStationSections = (sections: readonly ExploreSection[]) => ({
  type: PUSH_MOCK_STATION_SECTIONS,
  payload: sections,
});

export const setQuery = (query: string) => ({ type: SET_QUERY, payload: query });

export const setFetchFailed = (hasFailed: boolean) => ({
  type: SET_FETCH_FAILED,
  payload: hasFailed,
});

export type ExploreAction =
  | ReturnType<typeof pushStationSections>
  | ReturnType<typeof pushMockStationSections>
  | ReturnType<typeof setQuery>
  | ReturnType<typeof setFetchFailed>;
