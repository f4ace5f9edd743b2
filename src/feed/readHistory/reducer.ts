import { ADD_READ_STORY, DEFAULT_STATE, READ_HISTORY_LIMIT, SET_READ_HISTORY } from './constants';
import type { ReadHistoryState } from './constants';

interface Action {
  type: string;
  payload?: unknown;
}

/** Each uuid once, in first-seen order, at most the newest READ_HISTORY_LIMIT. */
export function toReadHistoryList(values: readonly unknown[]): string[] {
  const unique = [...new Set(values.filter((v): v is string => typeof v === 'string' && v !== ''))];
  return unique.length > READ_HISTORY_LIMIT ? unique.slice(-READ_HISTORY_LIMIT) : unique;
}

export function reducer(state: ReadHistoryState = DEFAULT_STATE, action: Action): ReadHistoryState {
  switch (action.type) {
    case SET_READ_HISTORY: {
      const loaded = Array.isArray(action.payload) ? (action.payload as unknown[]) : [];
      const uuids = toReadHistoryList([...loaded, ...state.uuids]);
      return { uuids };
    }
    case ADD_READ_STORY: {
      const uuid = action.payload;
      // A story read again changes nothing, so the feeds keep their lists.
      if (typeof uuid !== 'string' || uuid === '' || state.uuids.includes(uuid)) return state;
      return { uuids: toReadHistoryList([...state.uuids, uuid]) };
    }
    default:
      return state;
  }
}
