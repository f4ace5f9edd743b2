/*
 * Turns explore actions into the next `ExploreState`, copying the state and replacing only the
 * fields an action concerns.
 */
import type { Action } from 'redux';

import type { ExploreAction } from './actions';
import {
  DEFAULT_STATE,
  PUSH_MOCK_STATION_SECTIONS,
  PUSH_STATION_SECTIONS,
  SET_FETCH_FAILED,
  SET_QUERY,
  type ExploreState,
} from './constants';

export function reducer(state: ExploreState = DEFAULT_STATE, action: Action): ExploreState {
  const exploreAction = action as ExploreAction;
  switch (exploreAction.type) {
    // Storing a tree also clears the failure mark, so one successful retry is enough for
    // `selectIsExploreTreeMissing` to turn false.
    case PUSH_STATION_SECTIONS:
      return { ...state, sections: exploreAction.payload, hasFetchFailed: false };
    case PUSH_MOCK_STATION_SECTIONS:
      return { ...state, mockSections: exploreAction.payload };
    case SET_QUERY:
      return { ...state, query: exploreAction.payload };
    case SET_FETCH_FAILED:
      return { ...state, hasFetchFailed: exploreAction.payload };
    default:
      return state;
  }
}
