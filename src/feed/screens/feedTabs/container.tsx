import { useSelector } from 'react-redux';

import { selectTopNavBar } from '@/core/config';
import { selectTopNavBarTheme } from '@/core/theme';

import { FeedTabNavigator, type FeedTabNavigatorProps } from './component';

export type ConnectedFeedTabNavigatorProps = Pick<FeedTabNavigatorProps, 'platformBehaviour'>;

/** The "Newsfeed" bottom tab. */
export function ConnectedFeedTabNavigator({ platformBehaviour }: ConnectedFeedTabNavigatorProps) {
  // The client hands out the same record until another value is activated, so this re-renders
  // only on a real change.
  const topNavBar = useSelector(() => selectTopNavBar());
  const theme = useSelector(selectTopNavBarTheme);
  return (
    <FeedTabNavigator topNavBar={topNavBar} theme={theme} platformBehaviour={platformBehaviour} />
  );
}
