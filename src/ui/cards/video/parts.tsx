import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Text, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { CacheableSvgImage } from '@/core/cache';
import type { SvgImageStyle } from '@/core/cache';

export const VIDEO_CARD_TEST_IDS = {
  infoBlock: 'info-block',
  duration: 'duration-text',
  nowPlaying: 'now-playing-block',
  upNext: 'up-next-block',
  playButton: 'play-button-block',
} as const;

export interface InfoBlockProps {
  duration?: string;
  textStyle: TextStyle;
  glyphStyle: TextStyle;
  glyphSize: number;
}

/** The camera glyph and, when there is one, the duration beside it. */
export const InfoBlock = memo(function InfoBlock({
  duration,
  textStyle,
  glyphStyle,
  glyphSize,
}: InfoBlockProps) {
  return (
    <View testID={VIDEO_CARD_TEST_IDS.infoBlock} style={{ flexDirection: 'row' }}>
      {/* A font glyph: read aloud it would be a stray character in the card's name. */}
      <Ionicons name="videocam-outline" size={glyphSize} style={glyphStyle} aria-hidden />
      {!!duration && (
        <Text testID={VIDEO_CARD_TEST_IDS.duration} style={textStyle}>
          {duration}
        </Text>
      )}
    </View>
  );
});

export interface NowPlayingProps {
  label: string;
  style: ViewStyle;
  textStyle: TextStyle;
}

/** The veil over the video that is playing. */
export const NowPlaying = memo(function NowPlaying({ label, style, textStyle }: NowPlayingProps) {
  return (
    <View testID={VIDEO_CARD_TEST_IDS.nowPlaying} style={style}>
      <Text style={textStyle}>{label}</Text>
    </View>
  );
});

export interface PlayButtonOverlayProps {
  iconUri?: string;
  style: ViewStyle;
  iconStyle: SvgImageStyle;
}

/** The play icon centred over the whole card; an empty box of its size without an icon. */
export const PlayButtonOverlay = memo(function PlayButtonOverlay({
  iconUri,
  style,
  iconStyle,
}: PlayButtonOverlayProps) {
  return (
    <View testID={VIDEO_CARD_TEST_IDS.playButton} style={style}>
      <CacheableSvgImage url={iconUri ?? ''} style={iconStyle} />
    </View>
  );
});
