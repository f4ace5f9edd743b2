import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '@/core/store';

import { setElapsedTime } from '../elapsedTime/actions';
import { selectElapsedTime } from '../elapsedTime/selectors';
import type { VideoPlayerProps } from '../videoPlayer/types';
import { VideoPlayerWrapper } from './VideoPlayerWrapper';

/** The watch video with its saved position and the action that keeps it. */
export function ConnectedVideoPlayerWrapper(props: Omit<VideoPlayerProps, 'savedPosition'>) {
  const dispatch = useDispatch<AppDispatch>();
  const { videoUri } = props;
  const videoPosition = useSelector((state: RootState) => selectElapsedTime(state, videoUri));
  const keep = useCallback(
    (uri: string, seconds: number) => {
      dispatch(setElapsedTime(uri, seconds));
    },
    [dispatch],
  );
  return <VideoPlayerWrapper {...props} savedPosition={videoPosition} setElapsedTime={keep} />;
}
