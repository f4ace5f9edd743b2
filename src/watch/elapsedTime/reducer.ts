import { DEFAULT_STATE, SET_ELAPSED_TIME, type ElapsedTimeState } from './constants';

interface Action {
  type: string;
  payload?: unknown;
  meta?: unknown;
}

export function reducer(state: ElapsedTimeState = DEFAULT_STATE, action: Action): ElapsedTimeState {
  if (action.type !== SET_ELAPSED_TIME || typeof action.meta !== 'string' || action.meta === '') {
    return state;
  }
  const seconds = action.payload;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) return state;
  return { ...state, [action.meta]: seconds };
}
