import { memo, useMemo } from 'react';
import { Image, Text, TouchableOpacity } from 'react-native';

import { NowPlaying, PlayButtonOverlay } from './parts';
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
  return (
    <TouchableOpacity
      // A press plays the video; the card's texts as shown make its name.
      accessibilityRole="button"
      {...rest}
      style={[styles.container, style]}
    >
      <Image source={{ uri: imageUri }} style={styles.image} />
      <Text style={styles.title}>{title}</Text>
      {nowPlaying ? (
        <NowPlaying
          label={strings?.nowPlaying || NOW_PLAYING}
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
