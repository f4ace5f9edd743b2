import { useImperativeHandle } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { VideoViewHandle, VideoViewProps } from './types';

export * from './types';
export { adOutcomeOf } from './nativeEvents';

/**
 * Phone builds: the poster alone, until the phone bindings put react-native-video (with IMA for
 * the pre-roll) behind this view; `nativeEvents.ts` holds how its events map onto ours. Until then
 * nothing plays and no event fires, so callers stay on their poster.
 */
export function VideoView({ ref, posterUrl, style, testID }: VideoViewProps) {
  useImperativeHandle(
    ref,
    (): VideoViewHandle => ({
      play: () => undefined,
      pause: () => undefined,
      seek: () => undefined,
      setMuted: () => undefined,
      enterFullscreen: () => undefined,
    }),
    [],
  );
  return (
    <View style={[styles.box, style]} testID={testID}>
      {posterUrl ? <Image source={{ uri: posterUrl }} style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: '#000', overflow: 'hidden' } });
