import { SET_ELAPSED_TIME } from './constants';

export interface SetElapsedTimeAction {
  type: typeof SET_ELAPSED_TIME;
  payload: number;
  meta: string;
}

/** Saves how far the video at `url` was played. */
export const setElapsedTime = (url: string, seconds: number): SetElapsedTimeAction => ({
  type: SET_ELAPSED_TIME,
  payload: seconds,
  meta: url,
});

export const saveTime = setElapsedTime;
