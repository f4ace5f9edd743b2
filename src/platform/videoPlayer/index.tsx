import { useEffect, useImperativeHandle, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { VideoViewHandle, VideoViewProps } from './types';
import { WebVideoController, type Phase } from './webController';

export * from './types';

export const CONTENT_VIDEO_TEST_ID = 'video-content';
export const AD_VIDEO_TEST_ID = 'video-ad';
export const AD_LABEL_TEST_ID = 'video-ad-label';

const fill: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  backgroundColor: '#000',
};

/**
 * A video in the browser's own element: files and HLS where the browser plays it, hls.js
 * elsewhere, and the ad tag's pre-roll in a second element over it.
 */
export function VideoView({
  ref,
  uri,
  posterUrl,
  adTagUrl = '',
  muted = false,
  style,
  testID,
  ...events
}: VideoViewProps) {
  const content = useRef<HTMLVideoElement>(null);
  const ad = useRef<HTMLVideoElement>(null);
  const controller = useRef<WebVideoController | null>(null);
  // Commands that come before the controller exists (the ref attaches before effects run): an
  // autostart's play() would otherwise be lost.
  const early = useRef<{ play: boolean; seek: number | null }>({ play: false, seek: null });
  const [phase, setPhase] = useState<Phase>('idle');
  const latestEvents = useRef(events);
  useEffect(() => {
    latestEvents.current = events;
  });

  useEffect(() => {
    if (!content.current || !ad.current) return undefined;
    const own = new WebVideoController(content.current, ad.current, {
      uri,
      adTagUrl,
      events: () => latestEvents.current,
      onPhase: setPhase,
    });
    controller.current = own;
    const { play, seek } = early.current;
    early.current = { play: false, seek: null };
    if (seek !== null) own.seek(seek);
    if (play) own.play();
    return () => {
      own.destroy();
      if (controller.current === own) controller.current = null;
      setPhase('idle');
    };
  }, [uri, adTagUrl]);

  useEffect(() => {
    controller.current?.setMuted(muted);
  }, [muted]);

  useImperativeHandle(
    ref,
    (): VideoViewHandle => ({
      play: () => {
        if (controller.current) controller.current.play();
        else early.current.play = true;
      },
      pause: () => {
        early.current.play = false;
        controller.current?.pause();
      },
      seek: (seconds) => {
        if (controller.current) controller.current.seek(seconds);
        else early.current.seek = seconds;
      },
      setMuted: (value) => controller.current?.setMuted(value),
      enterFullscreen: () => controller.current?.enterFullscreen(),
    }),
    [],
  );

  const isAd = phase === 'ad';
  return (
    <View style={[styles.box, style]} testID={testID}>
      <video
        ref={content}
        data-testid={CONTENT_VIDEO_TEST_ID}
        poster={posterUrl || undefined}
        preload="metadata"
        playsInline
        controls={phase === 'content'}
        style={fill}
      />
      <video
        ref={ad}
        data-testid={AD_VIDEO_TEST_ID}
        playsInline
        style={{ ...fill, visibility: isAd ? 'visible' : 'hidden' }}
      />
      {isAd ? (
        <View style={styles.adLabel} testID={AD_LABEL_TEST_ID} pointerEvents="none">
          <Text style={styles.adLabelText}>Ad</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000', overflow: 'hidden' },
  adLabel: {
    position: 'absolute',
    left: 8,
    top: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 2,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  adLabelText: { color: '#fff', fontSize: 12, fontWeight: '600' },
});
