import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Actions, Categories, Screens, track } from '@/core/analytics';
import { log, setAttribute } from '@/platform/crashReporter';

import type { Story } from '../types';

export interface StoryFocusInputs {
  uuid: string;
  story: Story | undefined;
  /** The screen's fetch; not awaited here. */
  fetch: () => Promise<void>;
  setActiveStory: (uuid: string) => void;
}

/**
 * The story's first focus and its view. The first focus starts the fetch and sends the screen
 * view; the view is recorded once a story is held after it, at once for a copy from an earlier
 * visit. Both happen once per story id: a new id in the same screen starts them over.
 */
export function useStoryFocus({ uuid, story, fetch, setActiveStory }: StoryFocusInputs): void {
  // The id each step last ran for; a step is done exactly when it ran for the current id.
  const [firstFocusedUuid, setFirstFocusedUuid] = useState<string | undefined>(undefined);
  const focusDone = useRef<string | undefined>(undefined);
  const viewDone = useRef<string | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      if (focusDone.current === uuid) return;
      focusDone.current = uuid;
      void fetch();
      track.screen(Screens.StoryDetail);
      log(Screens.StoryDetail);
      setFirstFocusedUuid(uuid);
    }, [uuid, fetch]),
  );

  useEffect(() => {
    if (firstFocusedUuid !== uuid || viewDone.current === uuid || !story) return;
    viewDone.current = uuid;
    setActiveStory(uuid);
    track.event(Categories.Article, Actions.View, story.title);
  }, [firstFocusedUuid, uuid, story, setActiveStory]);

  useEffect(() => {
    if (story?.url) setAttribute('storyURI', story.url);
  }, [story]);
}
