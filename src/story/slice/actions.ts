/*
 * Builds the plain actions the story reducer handles: loading and story actions carry the story's
 * id in `meta`, while the active-story action has it as payload.
 */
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

export type StoryAction =
  | ReturnType<typeof setIsFetching>
  | ReturnType<typeof setStory>
  | ReturnType<typeof setActiveStory>;
