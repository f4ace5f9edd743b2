/*
 * Keeps the identifier of the latest `SET_PPID` and returns the same state object for other
 * actions.
 */
import { DEFAULT_STATE, SET_PPID, type PpidState } from './constants';

interface Action {
  type: string;
  payload?: unknown;
}

export function reducer(state: PpidState = DEFAULT_STATE, action: Action): PpidState {
  switch (action.type) {
    case SET_PPID:
      return { ppid: action.payload as string };
    default:
      return state;
  }
}
