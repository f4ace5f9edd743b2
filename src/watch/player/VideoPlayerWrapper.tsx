import { useEffect } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { setAttribute } from '@/platform/crashReporter';

import { VideoPlayer } from '../videoPlayer/VideoPlayer';
import type { VideoPlayerProps } from '../videoPlayer/types';

/** The watch video in a box as wide as the window and 9/16 of that high. */
export function VideoPlayerWrapper(props: VideoPlayerProps) {
  const { width } = useWindowDimensions();
  const { videoUri } = props;
  useEffect(() => {
    // A crash report names the stream that was on screen.
    setAttribute('videoURI', videoUri);
  }, [videoUri]);
  return (
    <View style={{ width, height: (width * 9) / 16 }}>
      <VideoPlayer {...props} />
    </View>
  );
}
