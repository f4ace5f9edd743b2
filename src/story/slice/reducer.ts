/*
 * Keeps one entry per requested id, copying the state on each change.
 */
import type { Story } from '../types';
import {
  DEFAULT_STATE,
  SET_ACTIVE_STORY,
  SET_IS_FETCHING,
  SET_STORY,
  type StoryState,
} from './constants';

interface Action {
  type: string;
  payload?: unknown;
  meta?: unknown;
}

const idOf = (meta: unknown): string => (typeof meta === 'string' ? meta : '');

export function reducer(state: StoryState = DEFAULT_STATE, action: Action): StoryState {
  switch (action.type) {
    case SET_IS_FETCHING: {
      const id = idOf(action.meta);
      const entry = state.stories[id];
      // Spreading a missing entry below is harmless, so a first request creates one; only the
      // empty id is refused.
      if (!entry && id === '') return state;
      return {
        ...state,
        stories: { ...state.stories, [id]: { ...entry, isLoading: action.payload as boolean } },
      };
    }
    case SET_STORY: {
      const id = idOf(action.meta);
      if (id === '') return state;
      // Storing a story leaves the flag alone: `fetchStory` stores while it is still true and
      // clears it afterwards.
      const isLoading = state.stories[id]?.isLoading ?? false;
      return {
        ...state,
        stories: { ...state.stories, [id]: { isLoading, story: action.payload as Story } },
      };
    }
    case SET_ACTIVE_STORY:
      return { ...state, active: action.payload as string };
    default:
      return state;
  }
}
