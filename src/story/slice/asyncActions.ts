import type { Dispatch } from 'redux';

import { selectBaseSiteUrl, selectBaseUrl } from '@/core/config';
import type { ConfigState } from '@/core/config/state';
import { ERRORS, toError } from '@/core/errors';
import { recordError } from '@/platform/crashReporter';
import { selectStorySource } from '@/shell/debugSettings/selectors';
import type { DebugSettingsRootState } from '@/shell/debugSettings/types';

import { setIsFetching, setStory, type StoryAction } from './actions';
import getStory from './service';

/** What `fetchStory` reads of the store: the build values and the debug story source. */
export type FetchStoryState = ConfigState & DebugSettingsRootState;

/**
 * Loads one story into the store under the id it was asked for. On failure the error is reported
 * and passed on, and a story stored earlier for the id stays.
 */
export const fetchStory =
  (id: string, defaultSection?: string) =>
  async (dispatch: Dispatch<StoryAction>, getState: () => FetchStoryState): Promise<void> => {
    dispatch(setIsFetching(true, id));
    let story;
    try {
      const state = getState();
      story = await getStory(
        selectBaseUrl(),
        id,
        selectStorySource(state),
        selectBaseSiteUrl(state),
        defaultSection,
      );
    } catch (error) {
      recordError(toError(error), ERRORS.STORY_FETCH);
      dispatch(setIsFetching(false, id));
      throw error;
    }
    dispatch(setStory(story, id));
    dispatch(setIsFetching(false, id));
  };
