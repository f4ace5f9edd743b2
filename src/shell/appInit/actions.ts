/*
 * Builds the action that carries the start-up flag; the reducer stores its payload.
 */
import { SET_APP_INIT_COMPLETE } from './constants';

export interface SetAppInitCompleteAction {
  type: typeof SET_APP_INIT_COMPLETE;
  payload: boolean;
}

export const setAppInitComplete = (flag: boolean): SetAppInitCompleteAction => ({
  type: SET_APP_INIT_COMPLETE,
  payload: flag,
});
