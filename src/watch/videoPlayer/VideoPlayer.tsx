import { Suspense, lazy, useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CacheableImage } from '@/core/cache/CacheableImage';

import type { VideoPlayerHandle, VideoPlayerProps } from './types';
import { useVideoSource } from './useVideoSource';
import { VideoPlayerThumbnail } from './VideoPlayerThumbnail';

// The platform's video view (and on the web hls.js and the VAST client behind it) loads with the
// first player shown, so screens that merely import the player stay light.
const VideoView = lazy(() =>
  import('@/platform/videoPlayer').then((module) => ({ default: module.VideoView })),
);

export const VIDEO_POSTER_TEST_ID = 'video-player-poster';

type SourceProps = Omit<VideoPlayerProps, 'style' | 'testID'>;

/** One source from its poster to its end; a new source is a new instance of it. */
function VideoSource({ ref, ...props }: SourceProps) {
  const { hasStarted, isStarting, attachView, events, play } = useVideoSource(props, ref);
  const { videoUri, thumbUrl = '', adTagUrl = '', muted, customPlayButtonConfig } = props;
  return (
    <>
      <Suspense fallback={null}>
        <VideoView
          ref={attachView}
          uri={videoUri}
          posterUrl={thumbUrl}
          adTagUrl={adTagUrl}
          muted={muted}
          style={StyleSheet.absoluteFill}
          {...events}
        />
      </Suspense>
      {hasStarted ? null : (
        <VideoPlayerThumbnail
          onPress={play}
          thumbnailImageUrl={thumbUrl}
          customPlayButtonConfig={customPlayButtonConfig}
          style={StyleSheet.absoluteFill}
        />
      )}
      {isStarting && !hasStarted ? (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator color="#FFFFFF" />
        </View>
      ) : null}
    </>
  );
}

const NO_SOURCE: VideoPlayerHandle = { play: () => {}, pause: () => {}, seek: () => {} };

/**
 * The app's one video player: the poster with its play button, then the pre-roll of `adTagUrl`
 * and the content. An empty `videoUri` shows the poster and plays nothing.
 */
export function VideoPlayer({ ref, style, testID, ...props }: VideoPlayerProps) {
  const source = useRef<VideoPlayerHandle>(null);
  useImperativeHandle(
    ref,
    (): VideoPlayerHandle => ({
      play: () => (source.current ?? NO_SOURCE).play(),
      pause: () => (source.current ?? NO_SOURCE).pause(),
      seek: (seconds) => (source.current ?? NO_SOURCE).seek(seconds),
    }),
    [],
  );
  const { videoUri, thumbUrl = '' } = props;
  return (
    <View testID={testID} style={[styles.box, style]}>
      {videoUri === '' ? (
        <CacheableImage testID={VIDEO_POSTER_TEST_ID} uri={thumbUrl} style={styles.poster} />
      ) : (
        <VideoSource key={videoUri} ref={source} {...props} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000', overflow: 'hidden' },
  poster: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
