import { memo, useMemo } from 'react';
import { Image, Text, TouchableOpacity } from 'react-native';

import { NowPlaying, PlayButtonOverlay, videoCardLabel } from './parts';
import { generateBigVideoCardStyles } from './styles';
import type { BigVideoCardProps } from './types';

const NOW_PLAYING = 'Now Playing';

/** The card of the live list: thumbnail with the title over it, and a play icon or the veil. */
function BigVideoCardView({
  imageUri,
  title,
  nowPlaying = false,
  strings,
  theme,
  iconUri,
  style,
  ...rest
}: BigVideoCardProps) {
  const styles = useMemo(() => generateBigVideoCardStyles(theme), [theme]);
  const nowPlayingLabel = strings?.nowPlaying || NOW_PLAYING;
  return (
    <TouchableOpacity
      // A press plays the video here: a button named by its title and the veil's text.
      accessibilityRole="button"
      accessibilityLabel={videoCardLabel(title, nowPlaying && nowPlayingLabel)}
      {...rest}
      style={[styles.container, style]}
    >
      <Image source={{ uri: imageUri }} style={styles.image} />
      <Text style={styles.title}>{title}</Text>
      {nowPlaying ? (
        <NowPlaying
          label={nowPlayingLabel}
          style={styles.nowPlaying}
          textStyle={styles.nowPlayingText}
        />
      ) : (
        <PlayButtonOverlay
          iconUri={iconUri}
          style={styles.playButton}
          iconStyle={styles.playIcon}
        />
      )}
    </TouchableOpacity>
  );
}

export const BigVideoCard = memo(BigVideoCardView);
BigVideoCard.displayName = 'BigVideoCard';
