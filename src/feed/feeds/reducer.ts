import type { Teaser } from '@/feed/teasers/types';

import type { FeedsAction } from './actions';
import {
  DEFAULT_SECTION_STATE,
  DEFAULT_STATE,
  MERGE_HIDDEN_TEASERS,
  PUSH_TEASERS,
  SET_CURATED_TEASERS,
  SET_HIDDEN_TEASERS,
  SET_IS_END_REACHED,
  SET_IS_FETCHING,
  type FeedSectionState,
  type FeedsState,
} from './constants';

interface Action {
  type: string;
  payload?: unknown;
  meta?: unknown;
}

function recordOf(state: FeedsState, key: string): FeedSectionState {
  return Object.prototype.hasOwnProperty.call(state, key) ? state[key] : DEFAULT_SECTION_STATE;
}

function withRecord(
  state: FeedsState,
  key: string,
  change: (record: FeedSectionState) => FeedSectionState,
): FeedsState {
  const exists = Object.prototype.hasOwnProperty.call(state, key);
  const before = recordOf(state, key);
  const after = change(before);
  return exists && after === before ? state : { ...state, [key]: after };
}

// The offset is always every teaser the section holds from the API, so the next page starts
// right after them, also after new stories were merged in front or the first page was reloaded.
const offsetOf = (curated: readonly Teaser[], regular: readonly Teaser[]) =>
  curated.length + regular.length;

function setFlag(
  record: FeedSectionState,
  field: 'isFetching' | 'isEndReached',
  value: boolean,
): FeedSectionState {
  return record[field] === value ? record : { ...record, [field]: value };
}

export function reducer(state: FeedsState = DEFAULT_STATE, incoming: Action): FeedsState {
  const action = incoming as FeedsAction;
  switch (action.type) {
    case SET_IS_FETCHING:
      return withRecord(state, action.meta, (r) => setFlag(r, 'isFetching', action.payload));
    case SET_IS_END_REACHED:
      return withRecord(state, action.meta, (r) => setFlag(r, 'isEndReached', action.payload));
    case SET_CURATED_TEASERS:
      return withRecord(state, action.meta, (r) => ({
        ...r,
        curatedTeasers: action.payload,
        offset: offsetOf(action.payload, r.teasers),
        isFetching: false,
      }));
    case PUSH_TEASERS:
      return withRecord(state, action.meta, (r) => {
        const teasers = [...r.teasers, ...action.payload];
        return {
          ...r,
          teasers,
          offset: offsetOf(r.curatedTeasers, teasers),
          isFetching: false,
        };
      });
    case SET_HIDDEN_TEASERS:
      return withRecord(state, action.meta, (r) => {
        const shown = new Set(r.curatedTeasers.map((teaser) => teaser.uuid));
        return {
          ...r,
          hiddenTeasers: action.payload.filter(
            (teaser) => typeof teaser.uuid !== 'string' || !shown.has(teaser.uuid),
          ),
        };
      });
    case MERGE_HIDDEN_TEASERS:
      return withRecord(state, action.payload, (r) => {
        if (r.hiddenTeasers.length === 0) return r;
        const curatedTeasers = [...r.hiddenTeasers, ...r.curatedTeasers];
        return {
          ...r,
          curatedTeasers,
          hiddenTeasers: [],
          offset: offsetOf(curatedTeasers, r.teasers),
        };
      });
    default:
      return state;
  }
}
