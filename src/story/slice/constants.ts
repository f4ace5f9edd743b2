import type { Story } from '../types';

export const NAMESPACE = '@story';

export const SET_IS_FETCHING = `${NAMESPACE}/SET_IS_FETCHING`;
export const SET_STORY = `${NAMESPACE}/SET_STORY`;
export const SET_ACTIVE_STORY = `${NAMESPACE}/SET_ACTIVE_STORY`;

export interface StoryEntry {
  isLoading: boolean;
  story?: Story;
}

export interface StoryState {
  /** By the id (uuid or slug) each story was requested with. */
  stories: Record<string, StoryEntry>;
  /** The story whose screen last showed it. */
  active?: string;
}

export const DEFAULT_STATE: StoryState = { stories: {} };
