/*
 * Draws one alert at the width it is given: a header, the image scaled to that width, and a panel
 * with title, summary and button. Optional parts follow the data, so a missing handler removes its
 * control and an empty text removes the summary. The button's press passes through useReturnFocus,
 * which supplies both the ref and the handler for it.
 */
import { memo, useMemo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { calculateHeight } from '@/core/utils';
import { useReturnFocus } from '@/ui/a11y/returnFocus';

import { generateAlertContentStyles } from './styles';
import type { AlertContentProps } from './types';

/**
 * These ids repeat on every page, so a card with several alerts yields one match per page and a
 * single-match lookup fails.
 */
export const ALERT_CONTENT_TEST_IDS = {
  heading: 'heading',
  dismiss: 'dismiss',
  title: 'title',
  body: 'body',
  button: 'seeMore',
} as const;

/** One alert's page: heading and dismiss link, the image, and a panel lifted over it. */
function AlertContentView({
  width = 0,
  reason,
  image,
  text,
  title,
  buttonText,
  dismiss,
  onPressButton,
  strings,
  theme,
}: AlertContentProps) {
  const styles = useMemo(() => generateAlertContentStyles(theme), [theme]);
  // Height goes before width in the arguments. A 343 by 192.94 image on a page 343 wide gets a
  // height of 192.94, and a width of 0 gives 0.
  const imageHeight = calculateHeight(width, image.height, image.width);
  // Called even when onPressButton is undefined, because hooks must run in the same order on every
  // render; the button itself is left out further down.
  const [returnFocusRef, pressAndReturn] = useReturnFocus(onPressButton);

  return (
    <View style={{ width }}>
      <View style={styles.header}>
        <Text testID={ALERT_CONTENT_TEST_IDS.heading} style={styles.heading}>
          {`${strings.pinnedAlert}: ${reason}`}
        </Text>
        {dismiss && (
          <Text
            testID={ALERT_CONTENT_TEST_IDS.dismiss}
            accessibilityRole="button"
            style={styles.dismiss}
            onPress={dismiss}
          >
            {strings.dismiss}
          </Text>
        )}
      </View>
      <Image source={{ uri: image.uri }} style={{ width, height: imageHeight }} />
      <View style={styles.panel}>
        <Text testID={ALERT_CONTENT_TEST_IDS.title} style={styles.title}>
          {title}
        </Text>
        {text !== '' && (
          <Text testID={ALERT_CONTENT_TEST_IDS.body} style={styles.body}>
            {text}
          </Text>
        )}
        <View style={styles.rule} />
        {onPressButton && (
          <TouchableOpacity
            ref={returnFocusRef}
            testID={ALERT_CONTENT_TEST_IDS.button}
            // It opens the alert's story or section.
            accessibilityRole="link"
            accessibilityLabel={buttonText}
            style={styles.button}
            onPress={pressAndReturn}
          >
            <Text style={styles.buttonText}>{buttonText}</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so a page is skipped when the card rebuilds its list with the same
 * width, strings and item fields.
 */
export const AlertContent = memo(AlertContentView);
AlertContent.displayName = 'AlertContent';
