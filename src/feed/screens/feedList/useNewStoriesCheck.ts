import { Actions, track } from '@/core/analytics';
import { useNonReactiveCallback } from '@/core/utils/useNonReactiveCallback';
import { useOnAppForegroundWhileFocused } from '@/shell/navigation/useOnAppForegroundWhileFocused';

import type { FeedListWrapperProps } from './types';

type NewStoriesProps = Pick<
  FeedListWrapperProps,
  | 'section'
  | 'path'
  | 'analyticsCategory'
  | 'ffNewStoriesButton'
  | 'checkForNewStories'
  | 'mergeNewStories'
>;

const ignore = () => undefined;

/**
 * Looks for new stories each time the app returns to the foreground while the list's screen is
 * focused and the feature is on. Returns the chip's action: put them on top and scroll there.
 */
export function useNewStoriesCheck(props: NewStoriesProps, scrollToTop: () => void): () => void {
  useOnAppForegroundWhileFocused(() => {
    if (props.path !== '') props.checkForNewStories(props.path).catch(ignore);
  }, props.ffNewStoriesButton);

  return useNonReactiveCallback(() => {
    track.event(props.analyticsCategory, Actions.NewStories, props.section);
    props.mergeNewStories(props.section);
    scrollToTop();
  });
}
