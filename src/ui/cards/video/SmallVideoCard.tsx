/*
 * Draws a grid card as one touchable button whose styles are derived from the theme. The caller's
 * remaining touchable props, such as `onPress` and `testID`, go to the outer element. The veil and
 * the pill are later siblings of the thumbnail, and the pill comes last, so it stays visible when
 * both flags are set.
 */
import { memo, useMemo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { InfoBlock, NowPlaying, VIDEO_CARD_TEST_IDS } from './parts';
import { generateSmallVideoCardStyles } from './styles';
import type { SmallVideoCardProps } from './types';

/**
 * Used with `||`, so an empty string from `strings` also gives this label.
 */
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
  // Keyed on the theme's identity: a theme object built inline by the parent rebuilds the styles
  // on every render.
  const styles = useMemo(() => generateSmallVideoCardStyles(theme), [theme]);
  return (
    <TouchableOpacity
      // A press plays the video; the card's texts as shown make its name.
      accessibilityRole="button"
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
          label={strings?.nowPlaying || NOW_PLAYING}
          style={styles.nowPlaying}
          textStyle={styles.nowPlayingText}
        />
      )}
      {upNext && (
        <View testID={VIDEO_CARD_TEST_IDS.upNext} style={styles.upNext}>
          <Text style={styles.upNextText}>{strings?.upNext || UP_NEXT}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

export const SmallVideoCard = memo(SmallVideoCardView);
SmallVideoCard.displayName = 'SmallVideoCard';
