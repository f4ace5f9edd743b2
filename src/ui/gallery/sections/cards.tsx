/*
 * Renders sample cards for a component gallery: teaser, alert, video and ad cards, with each state
 * wrapped in a Specimen that carries a section id and a state label. The four sections read theme
 * or texts from the Redux store, so they must be rendered below a react-redux Provider, and they
 * mix those values with the shared samples. The teaser and video sections prepare one base set of
 * props and vary it per specimen, so a change to the base reaches the specimens that spread it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectAlertCarouselStrings, selectTeaserCardStrings } from '@/core/strings';
import {
  selectAlertCarouselThemeConfig,
  selectTeaserNewsFeedThemeConfig,
  selectWatchScreenTheme,
} from '@/core/theme';
import {
  AdCard,
  AlertCard,
  BigVideoCard,
  LargeTeaserCard,
  SmallTeaserCard,
  SmallVideoCard,
} from '@/ui/cards';
import type { AlertCardItem } from '@/ui/cards';

import { Specimen } from '../Specimen';
import { SAMPLE_LONG_TITLE, SAMPLE_TITLE, sampleImageUri } from '../samples';

/**
 * A handler that does nothing: a card given it still receives an onPress, which sets it apart from
 * the "not touchable" specimen that passes undefined.
 */
const noop = () => {};
const VIDEO_STRINGS = { nowPlaying: 'NOW PLAYING', upNext: 'NEXT UP' };

/**
 * The two loading specimens get just isLoading and the theme, without the story, so placeholders
 * are drawn with no content to fall back on.
 */
export function TeaserCardsSection() {
  const theme = useSelector(selectTeaserNewsFeedThemeConfig);
  // The cards take a plain record of texts; the table's group is an interface.
  const strings = { ...useSelector(selectTeaserCardStrings) };
  // The feed draws large cards in the background colour, over their image.
  const largeTheme = { ...theme, fontColor: theme.backgroundColor };
  // Spread first in the specimens, so a prop written after it wins: theme={largeTheme} replaces
  // the plain theme here, and onPress={undefined} takes the handler away. Moving the spread to the
  // end would undo those overrides.
  const story = {
    imageUri: sampleImageUri(),
    title: SAMPLE_TITLE,
    storyStatus: 'Updated',
    channel: 'Local News',
    timeSincePublish: '2 hours ago',
    strings,
    theme,
    onPress: noop,
  };
  return (
    <>
      <Specimen section="teaser-cards" state="Large">
        <LargeTeaserCard {...story} theme={largeTheme} />
      </Specimen>
      <Specimen section="teaser-cards" state="Large, sponsored, long title">
        <LargeTeaserCard
          {...story}
          theme={largeTheme}
          title={SAMPLE_LONG_TITLE}
          isSponsored
          sponsorName="Acme Motors"
        />
      </Specimen>
      <Specimen section="teaser-cards" state="Large, loading">
        <LargeTeaserCard isLoading theme={theme} />
      </Specimen>
      <Specimen section="teaser-cards" state="Small">
        <SmallTeaserCard {...story} imageUri={sampleImageUri(240, '1x1')} />
      </Specimen>
      <Specimen section="teaser-cards" state="Small, sponsored, not touchable">
        <SmallTeaserCard
          {...story}
          imageUri={sampleImageUri(240, '1x1')}
          isSponsored
          sponsorName="Acme Motors"
          onPress={undefined}
        />
      </Specimen>
      <Specimen section="teaser-cards" state="Small, loading">
        <SmallTeaserCard isLoading theme={theme} />
      </Specimen>
    </>
  );
}

export function AlertCardsSection() {
  const theme = useSelector(selectAlertCarouselThemeConfig);
  const strings = useSelector(selectAlertCarouselStrings);
  // Builds one carousel item from a title and a reason. Accent colours are fixed, while body text,
  // dismiss link and background come from the store's theme, so the helper has to stay inside the
  // component, where that theme is in scope.
  const alert = (title: string, reason: string): AlertCardItem => ({
    reason,
    title,
    text: 'Expect closures on Main Street between 5th and 9th until at least noon.',
    buttonText: 'Read more',
    image: { uri: sampleImageUri(), width: 16, height: 9 },
    theme: {
      headingColor: '#D0021B',
      titleColor: '#FFF',
      seeMoreButtonColor: '#D0021B',
      horizontalLineColor: '#D0021B',
      bodyTextColor: theme.bodyTextColor,
      dismissLinkColor: theme.dismissLinkColor,
      backgroundColor: theme.backgroundColor,
    },
    dismiss: noop,
    onPressButton: noop,
  });
  // Both specimens pass an array and the same theme and strings; the number of items, one or
  // three, is what separates a single alert from a carousel.
  return (
    <>
      <Specimen section="alert-cards" state="One alert">
        <AlertCard
          content={[alert(SAMPLE_TITLE, 'Breaking News')]}
          strings={strings}
          theme={theme}
        />
      </Specimen>
      <Specimen section="alert-cards" state="Carousel of three">
        <AlertCard
          content={[
            alert(SAMPLE_TITLE, 'Breaking News'),
            alert('Severe thunderstorm warning until 9 PM', 'Weather Alert'),
            alert(SAMPLE_LONG_TITLE, 'Traffic'),
          ]}
          strings={strings}
          theme={theme}
        />
      </Specimen>
    </>
  );
}

export function VideoCardsSection() {
  // A missing watch theme leaves this undefined, and the cards are then given no theme. The
  // optional chaining guards just that first step: a theme that exists must also have a
  // defaultSection.
  const cards = useSelector(selectWatchScreenTheme)?.defaultSection.teaserCards;
  const video = { imageUri: sampleImageUri(480), title: SAMPLE_TITLE, onPress: noop };
  // The small cards differ in a few props, so they come from a table. The state text is both the
  // label and the React key, and must therefore stay unique within the table.
  return (
    <>
      <View style={styles.grid}>
        {[
          { state: 'Small', props: { duration: '2:41' } },
          { state: 'Small, no duration', props: { duration: '' } },
          { state: 'Small, next up', props: { duration: '0:58', upNext: true } },
          { state: 'Small, playing', props: { duration: '1:20', nowPlaying: true } },
        ].map(({ state, props }) => (
          <Specimen key={state} section="video-cards" state={state} style={styles.cell}>
            <SmallVideoCard {...video} {...props} strings={VIDEO_STRINGS} theme={cards} />
          </Specimen>
        ))}
      </View>
      <Specimen section="video-cards" state="Big">
        <BigVideoCard {...video} strings={VIDEO_STRINGS} theme={cards} iconUri="" />
      </Specimen>
      <Specimen section="video-cards" state="Big, playing">
        <BigVideoCard {...video} nowPlaying strings={VIDEO_STRINGS} theme={cards} />
      </Specimen>
    </>
  );
}

export function AdCardsSection() {
  const strings = useSelector(selectTeaserCardStrings);
  return (
    <Specimen section="ad-cards" state="Framing an ad">
      <AdCard strings={strings}>
        <View style={styles.adPlaceholder}>
          <Text style={styles.adText}>300 x 250</Text>
        </View>
      </AdCard>
    </Specimen>
  );
}

/**
 * Cells are 170 wide and wrap: a row 360 wide holds two (340), since a third would need 510. The
 * ad placeholder's 300 by 250 is also written out as text inside it, so change both together.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 170 },
  adPlaceholder: {
    width: 300,
    height: 250,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2A2A2A',
  },
  adText: { color: '#9F9F9F' },
});
