import { useCallback, useState } from 'react';

import type { Story } from '../types';

export type StoryDisplayState = 'CONTENT' | 'ERROR';

export interface StoryDisplayInputs {
  uuid: string;
  story: Story | undefined;
  isLoadingStoryData: boolean;
  debugError: boolean;
}

export interface StoryDisplay {
  displayState: StoryDisplayState;
  /** The screen's own fetch failed: show the error, even over a stored copy of the story. */
  markFailed: (storyAtFailure: Story | undefined) => void;
  clearFailure: () => void;
}

/**
 * Which view the story screen shows. Worked out on each render rather than set from effects, so
 * a failed fetch shows the error whichever lands first: the store's end of loading or the
 * failure. The error stays until a new fetch starts or another copy of the story arrives.
 */
export function useStoryDisplayState({
  uuid,
  story,
  isLoadingStoryData,
  debugError,
}: StoryDisplayInputs): StoryDisplay {
  const [failure, setFailure] = useState<{ uuid: string; story: Story | undefined } | null>(null);
  const isFailed = failure !== null && failure.uuid === uuid && failure.story === story;

  let displayState: StoryDisplayState = 'ERROR';
  if (!debugError && !isFailed && (story || isLoadingStoryData)) displayState = 'CONTENT';

  const markFailed = useCallback(
    (storyAtFailure: Story | undefined) => setFailure({ uuid, story: storyAtFailure }),
    [uuid],
  );
  const clearFailure = useCallback(() => setFailure(null), []);
  return { displayState, markFailed, clearFailure };
}
