import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { CacheableImage } from '@/core/cache/CacheableImage';
import { CacheableSvgImage } from '@/core/cache/CacheableSvgImage';

import { DefaultPlayButton } from './DefaultPlayButton';
import type { VideoPlayerThumbnailProps } from './types';

export const THUMBNAIL_TEST_ID = 'touchable-container';
export const CUSTOM_PLAY_BUTTON_TEST_ID = 'custom-play-button';
/** The play button's side is the thumbnail's width over this. */
export const PLAY_BUTTON_WIDTH_RATIO = 9.85;

/** A video's still with a centred play button; the whole still is the button. */
export const VideoPlayerThumbnail = memo(function VideoPlayerThumbnail({
  onPress,
  customPlayButtonConfig,
  thumbnailImageUrl,
  style,
}: VideoPlayerThumbnailProps) {
  const [width, setWidth] = useState(0);
  const side = width / PLAY_BUTTON_WIDTH_RATIO;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <TouchableOpacity
      testID={THUMBNAIL_TEST_ID}
      style={style}
      onPress={onPress}
      onLayout={onLayout}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel="Play video"
    >
      <CacheableImage uri={thumbnailImageUrl} style={styles.image} />
      <View style={styles.centre} pointerEvents="none">
        {customPlayButtonConfig ? (
          <CacheableSvgImage
            url={customPlayButtonConfig.playButtonImageUrl}
            style={{ width: side, height: side, color: customPlayButtonConfig.color }}
            testID={CUSTOM_PLAY_BUTTON_TEST_ID}
          />
        ) : (
          <DefaultPlayButton size={side} />
        )}
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  image: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
