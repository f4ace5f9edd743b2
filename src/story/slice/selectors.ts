/*
 * Reads the story slice out of the root state, with the other lookups going through
 * `selectStoryState`, so an id without an entry yields undefined or a default instead of throwing.
 */
import type { Story } from '../types';
import { NAMESPACE, type StoryEntry, type StoryState } from './constants';

export type StoryRootState = { [NAMESPACE]: StoryState };

export const selectStoryState = (state: StoryRootState, id: string): StoryEntry | undefined =>
  state[NAMESPACE].stories[id];

export const selectStory = (state: StoryRootState, id: string): Story | undefined =>
  selectStoryState(state, id)?.story;

/** True for a story never requested: it has not loaded yet. */
export const selectIsLoading = (state: StoryRootState, id: string): boolean =>
  selectStoryState(state, id)?.isLoading ?? true;

/**
 * Undefined also when the active id has no stored story.
 */
export const selectActiveStory = (state: StoryRootState): Story | undefined => {
  const { active } = state[NAMESPACE];
  return active === undefined ? undefined : selectStory(state, active);
};
