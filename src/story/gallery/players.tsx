import { Pressable, StyleSheet, Text } from 'react-native';

import { CacheableImage } from '@/core/cache/CacheableImage';
import type { VideoPlayerThumbnailProps } from '@/watch/videoPlayer/types';

export { VideoPlayer } from '@/watch/videoPlayer/VideoPlayer';

// Stands in for the player's own thumbnail until it lands in '@/watch/videoPlayer': then this
// function goes and the gallery takes `VideoPlayerThumbnail` from there.
export function VideoPlayerThumbnail({
  onPress,
  thumbnailImageUrl,
  style,
}: VideoPlayerThumbnailProps) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Play video"
    >
      <CacheableImage uri={thumbnailImageUrl} style={StyleSheet.absoluteFill} />
      <Text style={styles.play}>▶</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  play: {
    position: 'absolute',
    alignSelf: 'center',
    top: '40%',
    color: '#FFFFFF',
    fontSize: 32,
    textShadowColor: '#000000',
    textShadowRadius: 4,
  },
});
