import type { Story } from '../types';
import { SET_ACTIVE_STORY, SET_IS_FETCHING, SET_STORY } from './constants';

export const setIsFetching = (isLoading: boolean, id: string) => ({
  type: SET_IS_FETCHING,
  payload: isLoading,
  meta: id,
});

export const setStory = (story: Story, id: string) => ({
  type: SET_STORY,
  payload: story,
  meta: id,
});

export const setActiveStory = (id: string) => ({ type: SET_ACTIVE_STORY, payload: id });

type PlainAction = { type: string; payload?: unknown; meta?: unknown };

// Placeholder until the story service lands: marks the story as loading, then fails.
export const fetchStory =
  (id: string, defaultSection?: string) =>
  async (dispatch: (action: PlainAction) => unknown): Promise<void> => {
    void defaultSection;
    dispatch(setIsFetching(true, id));
    dispatch(setIsFetching(false, id));
    throw new Error(`Story ${id} cannot be loaded yet`);
  };
