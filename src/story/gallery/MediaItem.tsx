import { useEffect, useRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import { CacheableImage } from '@/core/cache/CacheableImage';
import { calculateHeight } from '@/core/utils/calculateHeight';
import { useReturnFocus } from '@/ui/a11y/returnFocus';
import type { VideoPlayerHandle } from '@/watch/videoPlayer/types';

import type { GalleryMediaEntry } from '../screen/types';
import { GALLERY_TEST_IDS } from './constants';
import { VideoPlayer, VideoPlayerThumbnail } from './players';
import type { GalleryStyles } from './styles';

export interface PageProps {
  width: number;
  height: number;
  /** The full-screen gallery's height, which each of its pages fills. */
  screenHeight: number;
  styles: GalleryStyles;
  isFullScreen: boolean;
  index: number;
  selectedIndex: number;
  pausedIndex: number;
  /** Each item's spoken name, by index. */
  labels: readonly string[];
  onHeroPress?: (event: GestureResponderEvent | undefined, index: number) => void;
}

export interface MediaItemProps extends PageProps {
  item: GalleryMediaEntry;
  shouldAutoplay: boolean;
}

// Only the page in front holds a player; the others show their poster, so no two buffer at once.
const sourceFor = (item: GalleryMediaEntry, isSelected: boolean) =>
  isSelected ? (item.mediaSource ?? '') : '';

/** An image or video page, with its caption under it. */
export function MediaItem(props: MediaItemProps) {
  const { item, index, selectedIndex, pausedIndex, shouldAutoplay, isFullScreen } = props;
  const { width, height, screenHeight, styles, labels, onHeroPress } = props;
  const player = useRef<VideoPlayerHandle>(null);
  const isSelected = index === selectedIndex;
  const autoplayPending = useRef(false);
  const source = sourceFor(item, isSelected);
  const [openerRef, pressPage] = useReturnFocus((event: GestureResponderEvent) =>
    onHeroPress?.(event, index),
  );

  useEffect(() => {
    if (index === pausedIndex) player.current?.pause();
    if (shouldAutoplay) autoplayPending.current = true;
  }, [index, pausedIndex, shouldAutoplay, selectedIndex, item]);

  useEffect(() => {
    const current = player.current;
    return () => current?.pause();
  }, []);

  const onReady = () => {
    if (autoplayPending.current && isSelected) {
      player.current?.play();
      autoplayPending.current = false;
    }
  };

  const isVideo = typeof item.mediaSource === 'string';
  let content;
  if (!isVideo) {
    content = <CacheableImage uri={item.filename} style={{ width, height }} />;
  } else if (isFullScreen) {
    content = (
      <View style={[styles.videoBox, { width, height: calculateHeight(width, 9, 16) }]}>
        <VideoPlayer
          ref={player}
          testID={GALLERY_TEST_IDS.video(index)}
          videoUri={source}
          thumbUrl={item.filename}
          adTagUrl={item.adTagUrl ?? ''}
          autostart={false}
          onReady={onReady}
          onPlayOnce={item.onPlayOnce}
        />
      </View>
    );
  } else {
    content = (
      <VideoPlayerThumbnail
        thumbnailImageUrl={item.filename}
        style={{ width, height }}
        onPress={() => onHeroPress?.(undefined, index)}
      />
    );
  }

  const caption = item.caption ? (
    <Text style={styles.caption} numberOfLines={isFullScreen ? undefined : 2}>
      {item.caption}
    </Text>
  ) : null;

  const testID = GALLERY_TEST_IDS.page(index);
  if (isFullScreen) {
    return (
      <View testID={testID} style={[styles.page, { width, height: screenHeight }]}>
        {content}
        {caption}
      </View>
    );
  }
  // Inline, a press opens the full screen. A video page leaves that to its play button inside,
  // so the page is not a second control around it.
  return (
    <TouchableOpacity
      ref={openerRef}
      testID={testID}
      accessibilityRole={isVideo ? undefined : 'button'}
      accessibilityLabel={isVideo ? undefined : labels[index]}
      accessible={!isVideo}
      focusable={!isVideo}
      style={{ width }}
      activeOpacity={0.9}
      onPress={pressPage}
    >
      {content}
      {caption}
    </TouchableOpacity>
  );
}
