import { useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { VideoPlayer, type VideoPlayerHandle } from '@/watch/videoPlayer';
import { usePauseOnBlur } from '@/watch/videoPlayer/usePauseOnBlur';

import { Caption, mediaColumn } from './Caption';
import type { CaptionProps } from './types';

export interface VideoEmbedProps extends CaptionProps {
  videoUri: string;
  thumbUrl: string;
  adTagUrl: string;
  onPlayOnce?: () => void;
  width?: number;
  height?: number;
  /** The hero section gives its box here instead of width and height. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A video through the app's player: the thumbnail until played, a pre-roll, then the video. */
export function VideoEmbed({
  videoUri,
  thumbUrl,
  adTagUrl,
  onPlayOnce,
  width,
  height,
  containerStyle,
  ...caption
}: VideoEmbedProps) {
  const player = useRef<VideoPlayerHandle>(null);
  usePauseOnBlur(player);
  const box = width !== undefined && height !== undefined ? { width, height } : undefined;
  return (
    <View testID="video-embed" style={mediaColumn.column}>
      <VideoPlayer
        ref={player}
        testID="video-embed-player"
        videoUri={videoUri}
        thumbUrl={thumbUrl}
        adTagUrl={adTagUrl}
        onPlayOnce={onPlayOnce}
        style={[box, containerStyle]}
      />
      <Caption {...caption} />
    </View>
  );
}
