import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Video, { type VideoRef } from 'react-native-video';

import { createNativeEventRouter, nativeSourceOf, type NativeVideoHandlers } from './nativeEvents';
import type { VideoViewHandle, VideoViewProps } from './types';
import { usePlayerPaused } from './usePlayerPaused';

export * from './types';
export { adOutcomeOf } from './nativeEvents';

/**
 * A video in the phone's own player (ExoPlayer, AVPlayer); IMA plays the pre-roll over it on the
 * first play, as iOS asks for the ad once the content runs. Another source is another player, as
 * on the web: it waits for play() and runs its own pre-roll.
 */
export function VideoView(props: VideoViewProps) {
  return <SourceView key={`${props.uri}\n${props.adTagUrl ?? ''}`} {...props} />;
}

function SourceView({
  ref,
  uri,
  posterUrl,
  adTagUrl = '',
  muted: mutedProp = false,
  style,
  testID,
  ...events
}: VideoViewProps) {
  const player = useRef<VideoRef>(null);
  const playState = usePlayerPaused();
  const { play: askPlay, pause: askPause } = playState;
  const [muted, setMuted] = useState(mutedProp);
  // A new `muted` prop wins over an earlier setMuted(), as on the web.
  const [shownMutedProp, setShownMutedProp] = useState(mutedProp);
  if (shownMutedProp !== mutedProp) {
    setShownMutedProp(mutedProp);
    setMuted(mutedProp);
  }
  // A seek before the content is loaded waits for it, as the web view's does.
  const isLoaded = useRef(false);
  const pendingSeek = useRef<number | null>(null);
  const latestEvents = useRef(events);
  useEffect(() => {
    latestEvents.current = events;
  });

  // Fixed for the view's life: the key gives each source its own.
  const [source] = useState(() => nativeSourceOf(uri, adTagUrl));
  const router = useRef<NativeVideoHandlers | null>(null);
  const route = (): NativeVideoHandlers =>
    (router.current ??= createNativeEventRouter(
      () => latestEvents.current,
      adTagUrl !== '',
      Platform.OS === 'ios',
    ));

  useImperativeHandle(
    ref,
    (): VideoViewHandle => ({
      // Also told to the player: its own controls may have paused it since.
      play: () => {
        askPlay();
        player.current?.resume();
      },
      pause: () => {
        askPause();
        player.current?.pause();
      },
      seek: (seconds) => {
        if (isLoaded.current) player.current?.seek(seconds);
        else pendingSeek.current = seconds;
      },
      setMuted,
      enterFullscreen: () => player.current?.presentFullscreenPlayer(),
    }),
    [askPlay, askPause],
  );

  return (
    <View style={[styles.box, style]} testID={testID}>
      <Video
        ref={player}
        source={source}
        poster={posterUrl ? { source: { uri: posterUrl }, resizeMode: 'contain' } : undefined}
        paused={playState.paused}
        muted={muted}
        controls={playState.controls}
        resizeMode="contain"
        style={StyleSheet.absoluteFill}
        onLoad={(data) => {
          isLoaded.current = true;
          if (pendingSeek.current !== null) player.current?.seek(pendingSeek.current);
          pendingSeek.current = null;
          route().onLoad(data);
        }}
        onReadyForDisplay={() => route().onReadyForDisplay()}
        onProgress={(data) => route().onProgress(data)}
        onEnd={() => route().onEnd()}
        onError={(error) => route().onError(error)}
        onPlaybackStateChanged={(state) => {
          playState.onPlaybackStateChanged(state);
          route().onPlaybackStateChanged(state);
        }}
        onBuffer={playState.onBuffer}
        onReceiveAdEvent={(event) => route().onReceiveAdEvent(event)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: '#000', overflow: 'hidden' } });
