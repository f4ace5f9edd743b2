import { ADD_READ_STORY, SET_READ_HISTORY } from './constants';

export interface SetReadHistoryAction {
  type: typeof SET_READ_HISTORY;
  payload: string[];
}

export interface AddReadStoryAction {
  type: typeof ADD_READ_STORY;
  payload: string;
}

export type ReadHistoryAction = SetReadHistoryAction | AddReadStoryAction;

/** Replaces the list (start-up load); uuids already marked in this run are kept after it. */
export const setReadHistory = (uuids: string[]): SetReadHistoryAction => ({
  type: SET_READ_HISTORY,
  payload: uuids,
});

export const addReadStory = (uuid: string): AddReadStoryAction => ({
  type: ADD_READ_STORY,
  payload: uuid,
});
