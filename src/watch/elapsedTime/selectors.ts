import { NAMESPACE, type ElapsedTimeState } from './constants';

export type ElapsedTimeRootState = { [NAMESPACE]: ElapsedTimeState };

/** The saved position of a video in seconds; 0 when none is saved (0 means "start afresh"). */
export const selectElapsedTime = (state: ElapsedTimeRootState, url: string): number =>
  Object.prototype.hasOwnProperty.call(state[NAMESPACE], url) ? state[NAMESPACE][url] : 0;
