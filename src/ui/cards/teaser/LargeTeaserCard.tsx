import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useReturnFocus } from '@/ui/a11y/returnFocus';

import { InfoBar, RemoteImage } from '../components';
import { infoBarStrings } from './infoBarProps';
import { generateLargeTeaserCardStyles } from './styles';
import type { TeaserCardContentProps } from './types';

export const LARGE_TEASER_TEST_IDS = {
  container: 'large-teaser-container',
  image: 'large-image-background',
  title: 'large-teaser-title',
} as const;

const noop = () => undefined;

// The 36:25 shape the feed requests the image in. Sized by the layout engine, not by a measure
// after the first draw, so the card has its height when it is mounted and rows never jump.
const imageBoxStyles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 36 / 25 },
});

/** The full-width teaser: its image in the 36:25 shape, the title over a darkening gradient. */
function LargeTeaserCardView({
  imageUri,
  title,
  storyStatus,
  channel,
  timeSincePublish,
  isSponsored = false,
  sponsorName,
  strings,
  theme,
  onPress,
  isRead: _isRead,
  testID = LARGE_TEASER_TEST_IDS.container,
  style,
  ...rest
}: TeaserCardContentProps) {
  const styles = useMemo(() => generateLargeTeaserCardStyles(theme), [theme]);
  const barStrings = useMemo(() => infoBarStrings(strings), [strings]);
  const [returnFocusRef, pressAndReturn] = useReturnFocus(onPress);
  return (
    <TouchableOpacity
      // A teaser opens its story. Its texts as shown, headline included, make its name: the
      // headline alone would leave out the status line a reader sees above it.
      accessibilityRole="link"
      {...rest}
      ref={returnFocusRef}
      testID={testID}
      style={style}
      onPress={pressAndReturn ?? noop}
    >
      <View style={imageBoxStyles.box}>
        <RemoteImage
          testID={LARGE_TEASER_TEST_IDS.image}
          uri={imageUri}
          style={StyleSheet.absoluteFill}
        />
        <LinearGradient colors={styles.gradientColors} style={StyleSheet.absoluteFill} />
      </View>
      <View style={styles.content}>
        {/* The bar keeps its own test ids, so a caller's id names the card alone. */}
        <InfoBar
          {...rest}
          storyStatus={storyStatus}
          channel={channel}
          timeSincePublish={timeSincePublish}
          isSponsored={isSponsored}
          sponsorName={sponsorName}
          strings={barStrings}
          theme={theme}
          style={styles.infoBar}
        />
        <Text testID={LARGE_TEASER_TEST_IDS.title} style={styles.title}>
          {title}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export const LargeTeaserCard = memo(LargeTeaserCardView);
LargeTeaserCard.displayName = 'LargeTeaserCard';
