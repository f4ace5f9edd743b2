import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { headingProps } from '@/ui/a11y';
import { DisplayState } from '@/ui/displayState';

import { HERO_TEST_IDS } from './constants';
import { HeroLoader } from './HeroLoader';
import { HeroMedia } from './HeroMedia';
import { INFO_SEPARATOR, formatHeroDate, shownStatus } from './infoLine';
import { styles as makeStyles } from './styles';
import type { HeroSectionProps } from './types';

/** The story's title, its byline, date and status line, and its hero media; a skeleton first. */
export function HeroSection({
  strings,
  theme,
  loading,
  title = '',
  byLine = '',
  publishedDate = '',
  status = '',
  galleryAllowed = true,
  media,
  heroImage,
  teaserImage,
  titleRef,
  ...other
}: HeroSectionProps) {
  // Once shown, the content stays even when the story loads again.
  const [shown, setShown] = useState(!loading);
  if (!loading && !shown) setShown(true);
  const [width, setWidth] = useState(0);
  const sheet = useMemo(() => makeStyles(theme), [theme]);

  const measure = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
    other.onLayout?.(event);
  };
  const visibleStatus = shownStatus(status);

  return (
    <DisplayState
      {...other}
      currentState={shown ? 'content' : 'loading'}
      states={{
        loading: <HeroLoader {...other} theme={theme?.loaders} testID={HERO_TEST_IDS.loader} />,
        content: (
          <View testID={HERO_TEST_IDS.section} {...other} onLayout={measure}>
            <Text
              ref={titleRef}
              {...headingProps(1)}
              style={sheet.title}
              testID={HERO_TEST_IDS.title}
            >
              {title}
            </Text>
            <Text style={sheet.info} testID={HERO_TEST_IDS.info}>
              <Text style={sheet.byLine} testID={HERO_TEST_IDS.byLine}>
                {`${strings.byline} ${byLine}`}
              </Text>
              {INFO_SEPARATOR}
              <Text style={sheet.date} testID={HERO_TEST_IDS.date}>
                {formatHeroDate(publishedDate)}
              </Text>
              {visibleStatus ? (
                <>
                  {INFO_SEPARATOR}
                  <Text style={sheet.status} testID={HERO_TEST_IDS.status}>
                    {visibleStatus}
                  </Text>
                </>
              ) : null}
            </Text>
            <HeroMedia
              galleryAllowed={galleryAllowed}
              media={media}
              galleryStrings={strings.gallery}
              heroImage={heroImage}
              teaserImage={teaserImage}
              galleryTheme={theme?.gallery}
              width={width}
            />
          </View>
        ),
      }}
    />
  );
}
