/*
 * Folds actions into the start-up flag, returning the same state object when nothing changes.
 */
import { DEFAULT_STATE, SET_APP_INIT_COMPLETE, type AppInitState } from './constants';

interface Action {
  type: string;
  payload?: unknown;
}

export function reducer(state: AppInitState = DEFAULT_STATE, action: Action): AppInitState {
  if (action.type !== SET_APP_INIT_COMPLETE) return state;
  // Anything but a literal true counts as false.
  const initComplete = action.payload === true;
  return initComplete === state.initComplete ? state : { initComplete };
}
