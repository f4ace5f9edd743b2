/*
 * Turns every alert into an AlertContent page and hands the pages to Carousel, all drawn at one
 * width held in state. That width starts at initialWidth and is replaced on each layout event,
 * which rebuilds the pages. The card's theme colours the container and the dots, while a page
 * takes its colours from its own item's theme.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { Carousel } from '../components';
import { AlertContent } from './AlertContent';
import { generateAlertCardStyles } from './styles';
import type { AlertCardProps } from './types';

/** The breaking-news card: one page per alert, paged sideways, dots under them. */
function AlertCardView({
  content,
  strings,
  theme,
  style,
  initialWidth = 0,
  onLayout: callerOnLayout,
  ...rest
}: AlertCardProps) {
  const styles = useMemo(() => generateAlertCardStyles(theme), [theme]);
  // React reads the initial value on the first render alone, so a later change of initialWidth has
  // no effect.
  const [width, setWidth] = useState(initialWidth);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setWidth(event.nativeEvent.layout.width);
      // The card takes over onLayout for its own measuring, so a caller's handler has to be passed
      // on here or it would never run.
      callerOnLayout?.(event);
    },
    [callerOnLayout],
  );

  // Depends on the identity of content: an array changed in place keeps the old pages, and a new
  // array with equal items rebuilds them.
  const pages = useMemo(
    () =>
      content.map((item, index) => (
        <AlertContent
          // Pages are positional, like the carousel that holds them.
          key={index}
          width={width}
          reason={item.reason}
          image={item.image}
          text={item.text}
          title={item.title}
          buttonText={item.buttonText}
          dismiss={item.dismiss}
          onPressButton={item.onPressButton}
          strings={strings}
          theme={item.theme}
        />
      )),
    [content, strings, width],
  );

  return (
    <View {...rest} style={[styles.container, style]} onLayout={onLayout}>
      <Carousel items={pages} theme={theme} />
    </View>
  );
}

export const AlertCard = memo(AlertCardView);
AlertCard.displayName = 'AlertCard';
