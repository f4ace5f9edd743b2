import { memo, useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { useReturnFocus } from '@/ui/a11y/returnFocus';

import { InfoBar, RemoteImage } from '../components';
import { infoBarStrings } from './infoBarProps';
import { generateSmallTeaserCardStyles } from './styles';
import type { TeaserCardContentProps } from './types';

export const SMALL_TEASER_TEST_IDS = {
  container: 'teaser-card-wrapper',
  image: 'smallCard-image',
  title: 'smallCard-title',
} as const;

/**
 * The row-shaped teaser: a square image and, beside it, the info bar and title. Without
 * `onPress` it takes no touches, so a native ad around it can own the press.
 */
function SmallTeaserCardView({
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
  testID: _testID,
  style,
  ...rest
}: TeaserCardContentProps) {
  const styles = useMemo(() => generateSmallTeaserCardStyles(theme), [theme]);
  const barStrings = useMemo(() => infoBarStrings(strings), [strings]);
  const [returnFocusRef, pressAndReturn] = useReturnFocus(onPress);

  const content = (
    <>
      <RemoteImage testID={SMALL_TEASER_TEST_IDS.image} uri={imageUri} style={styles.image} />
      <View style={styles.content}>
        <InfoBar
          {...rest}
          storyStatus={storyStatus}
          channel={channel}
          timeSincePublish={timeSincePublish}
          isSponsored={isSponsored}
          sponsorName={sponsorName}
          strings={barStrings}
          theme={theme}
        />
        <Text testID={SMALL_TEASER_TEST_IDS.title} style={styles.title}>
          {title}
        </Text>
      </View>
    </>
  );

  // The wrapper id is fixed: feeds and searches find every small card by it.
  if (onPress) {
    return (
      <TouchableOpacity
        // A teaser opens its story. Its texts as shown, headline included, make its name: the
        // headline alone would leave out the status line a reader sees above it.
        accessibilityRole="link"
        {...rest}
        ref={returnFocusRef}
        testID={SMALL_TEASER_TEST_IDS.container}
        style={[styles.container, style]}
        onPress={pressAndReturn}
      >
        {content}
      </TouchableOpacity>
    );
  }
  return (
    <View {...rest} testID={SMALL_TEASER_TEST_IDS.container} style={[styles.container, style]}>
      {content}
    </View>
  );
}

export const SmallTeaserCard = memo(SmallTeaserCardView);
SmallTeaserCard.displayName = 'SmallTeaserCard';
