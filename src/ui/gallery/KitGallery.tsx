/*
 * Draws a catalogue of interface components as one scrolling list, driven by a table of named
 * sections. The optional `section` name narrows the table, and each remaining entry is drawn as a
 * heading followed by its component. The backdrop colour comes from the store, while the captions
 * and boxes inside a section are the section's own work.
 */
import { useMemo } from 'react';
import type { ComponentType } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectExploreScreenTheme } from '@/core/theme';

import {
  AdCardsSection,
  AlertCardsSection,
  TeaserCardsSection,
  VideoCardsSection,
} from './sections/cards';
import {
  ButtonsSection,
  DismissableSection,
  ErrorScreenSection,
  ModalSection,
  SwitchSection,
  TabsSection,
  TopTabLabelsSection,
} from './sections/kit';
import { FeedListSection, MasonryGridSection, SectionListSection } from './sections/lists';
import { VideoPlayerSection } from './sections/video';
import { KIT_GALLERY_TEST_ID } from './Specimen';

export interface KitGallerySection {
  /** Used in test ids and by `section`. */
  name: string;
  title: string;
  /**
   * Rendered without props, so a section has to supply its own sample data and state.
   */
  Component: ComponentType;
}

/**
 * Array order is the order on screen. Names must stay unique, because they serve as list keys,
 * test ids and the value that `section` is matched against.
 */
export const KIT_GALLERY_SECTIONS: readonly KitGallerySection[] = [
  { name: 'buttons', title: 'Buttons', Component: ButtonsSection },
  { name: 'error-screen', title: 'Error screen', Component: ErrorScreenSection },
  { name: 'dismissable', title: 'Dismissable', Component: DismissableSection },
  { name: 'tabs', title: 'Tabs', Component: TabsSection },
  { name: 'top-tab-labels', title: 'Top-tab labels', Component: TopTabLabelsSection },
  { name: 'switch', title: 'Switch', Component: SwitchSection },
  { name: 'modal', title: 'Modal frame', Component: ModalSection },
  { name: 'teaser-cards', title: 'Teaser cards', Component: TeaserCardsSection },
  { name: 'alert-cards', title: 'Alert card and carousel', Component: AlertCardsSection },
  { name: 'video-cards', title: 'Video cards', Component: VideoCardsSection },
  { name: 'ad-cards', title: 'Ad card', Component: AdCardsSection },
  { name: 'video-player', title: 'Video player', Component: VideoPlayerSection },
  { name: 'section-list', title: 'Section list', Component: SectionListSection },
  { name: 'feed-list', title: 'Feed list', Component: FeedListSection },
  { name: 'masonry-grid', title: 'Masonry grid', Component: MasonryGridSection },
];

export interface KitGalleryProps {
  /** Shows one section only, by name; every section without it. */
  section?: string;
}

const keyOf = (section: KitGallerySection) => section.name;

/**
 * Kept outside the component so the list gets the same function on every render.
 */
function renderSection({ item }: { item: KitGallerySection }) {
  const { Component } = item;
  return (
    <View testID={`${KIT_GALLERY_TEST_ID}/section/${item.name}`} style={styles.section}>
      <Text style={styles.heading}>{item.title}</Text>
      <Component />
    </View>
  );
}

/**
 * Every kit component in its main states, on one development-only screen. It reads themes and
 * texts from the store, so it must sit under the app's store provider.
 */
export function KitGallery({ section }: KitGalleryProps) {
  const background = useSelector(selectExploreScreenTheme).backgroundColor;
  // Without a name the full table is passed as it is. A name that matches no entry, even an empty
  // string, gives an empty list rather than all sections. Memoising keeps the filtered array's
  // identity stable, so a re-render does not hand the list new data.
  const sections = useMemo(
    () =>
      section === undefined
        ? KIT_GALLERY_SECTIONS
        : KIT_GALLERY_SECTIONS.filter((entry) => entry.name === section),
    [section],
  );
  // Must come after the hooks above, since React needs them to run in the same order on every
  // render.
  if (!__DEV__) return null;
  return (
    <FlatList
      testID={KIT_GALLERY_TEST_ID}
      style={[styles.screen, { backgroundColor: background }]}
      data={sections}
      keyExtractor={keyOf}
      renderItem={renderSection}
      // Few sections: draw them all, so a screenshot tool finds every specimen at once.
      initialNumToRender={KIT_GALLERY_SECTIONS.length}
      windowSize={KIT_GALLERY_SECTIONS.length}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  section: { paddingTop: 16 },
  heading: {
    color: '#FFF',
    fontSize: 18,
    fontWeight: '600',
    marginHorizontal: 12,
    marginBottom: 10,
  },
});
