import { memo, useMemo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { InfoBlock, NowPlaying, VIDEO_CARD_TEST_IDS, videoCardLabel } from './parts';
import { generateSmallVideoCardStyles } from './styles';
import type { SmallVideoCardProps } from './types';

const NOW_PLAYING = 'Now Playing';
const UP_NEXT = 'Next Up';

/** The card of the video grid: thumbnail, title and duration, with playing and next-up marks. */
function SmallVideoCardView({
  imageUri,
  title,
  duration = '',
  nowPlaying = false,
  upNext = false,
  strings,
  theme,
  style,
  ...rest
}: SmallVideoCardProps) {
  const styles = useMemo(() => generateSmallVideoCardStyles(theme), [theme]);
  const nowPlayingLabel = strings?.nowPlaying || NOW_PLAYING;
  const upNextLabel = strings?.upNext || UP_NEXT;
  return (
    <TouchableOpacity
      // A press plays the video here: a button named by its title and the marks it shows.
      accessibilityRole="button"
      accessibilityLabel={videoCardLabel(
        title,
        nowPlaying && nowPlayingLabel,
        upNext && upNextLabel,
      )}
      {...rest}
      style={[styles.container, style]}
    >
      <Image source={{ uri: imageUri }} style={styles.image} />
      <View style={styles.textArea}>
        <Text style={styles.title}>{title}</Text>
        <InfoBlock
          duration={duration}
          textStyle={styles.duration}
          glyphStyle={styles.glyph}
          glyphSize={styles.glyphSize}
        />
      </View>
      {nowPlaying && (
        <NowPlaying
          label={nowPlayingLabel}
          style={styles.nowPlaying}
          textStyle={styles.nowPlayingText}
        />
      )}
      {upNext && (
        <View testID={VIDEO_CARD_TEST_IDS.upNext} style={styles.upNext}>
          <Text style={styles.upNextText}>{upNextLabel}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

export const SmallVideoCard = memo(SmallVideoCardView);
SmallVideoCard.displayName = 'SmallVideoCard';
