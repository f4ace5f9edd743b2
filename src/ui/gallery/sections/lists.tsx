/*
 * Exercises the list components with generated data: a section list, a feed list and a masonry
 * grid, each in a Specimen. The feed list is the interactive one: local state picks its view, a
 * row of text buttons changes that state, and rows report when they enter the viewport to drive a
 * counter. Callbacks and data handed to the feed and grid rows are kept stable where possible,
 * because the counter re-renders the feed specimen while it is being scrolled.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { selectExploreScreenStrings, selectTeaserCardStrings } from '@/core/strings';
import { selectExploreScreenTheme, selectTeaserNewsFeedThemeConfig } from '@/core/theme';
import { SmallTeaserCard } from '@/ui/cards';
import { ConnectedErrorScreen } from '@/ui/errorScreen';
import { MasonryGridList, UIFeedList, UISectionList, createMockSectionData } from '@/ui/lists';
import type { ScrollToTopHandle, UIFeedListState } from '@/ui/lists';
import { AutoAware } from '@/ui/viewport';

import { Specimen } from '../Specimen';
import { SAMPLE_SECTION_NAMES, SAMPLE_TITLE, sampleImageUri } from '../samples';

interface Row {
  id: string;
  title: string;
}

/**
 * Built once at module load, so the feed gets the same array on each render. Ids count from zero
 * and titles from one: the first row is "row-0" with a title starting "1.".
 */
const ROWS: Row[] = Array.from({ length: 40 }, (_, i) => ({
  id: `row-${i}`,
  title: `${i + 1}. ${SAMPLE_TITLE}`,
}));
/**
 * Kept outside the component so its identity does not change, as UIFeedList asks of its callers.
 */
const keyOf = (row: Row) => row.id;
const noop = () => {};

export function SectionListSection() {
  const theme = useSelector(selectExploreScreenTheme).SectionList;
  const strings = useSelector(selectExploreScreenStrings);
  // Both specimens share this data. The first limits its opening view to four entries by
  // listDefaultLength; the second passes just the first three and leaves theme and strings to the
  // defaults.
  const sections = createMockSectionData(SAMPLE_SECTION_NAMES, noop);
  return (
    <>
      <Specimen section="section-list" state="Four of six, explore theme">
        <UISectionList
          title="Sections"
          sections={sections}
          listDefaultLength={4}
          theme={theme}
          strings={strings}
        />
      </Specimen>
      <Specimen section="section-list" state="All shown, default theme">
        <UISectionList title="Sections" sections={sections.slice(0, 3)} />
      </Specimen>
    </>
  );
}

function FeedListSpecimen() {
  const theme = useSelector(selectTeaserNewsFeedThemeConfig);
  const teaserStrings = useSelector(selectTeaserCardStrings);
  // The copy is memoised because renderRow depends on it. A fresh object per render would give a
  // fresh renderRow, and the rows would be drawn again whenever the counter moved.
  const strings = useMemo(() => ({ ...teaserStrings }), [teaserStrings]);
  const [state, setState] = useState<UIFeedListState>('loading');
  // The furthest row reached, not a tally of views: if index 5 enters, it becomes 6, and index 2
  // entering later leaves it at 6.
  const [seen, setSeen] = useState(0);
  // UIFeedList fills this handle even while the loading or error view is shown. With no list
  // mounted, its scrollToTop does nothing.
  const list = useRef<ScrollToTopHandle>(null);

  // The updater form of setSeen avoids reading seen here, so the counter need not be a dependency
  // and the callback survives its changes.
  const renderRow: ListRenderItem<Row> = useCallback(
    ({ item, index }) => (
      <AutoAware onViewportEnter={() => setSeen((n) => Math.max(n, index + 1))}>
        <SmallTeaserCard
          imageUri={sampleImageUri(240, '1x1')}
          title={item.title}
          channel="Local News"
          timeSincePublish={`${index + 1} min ago`}
          strings={strings}
          theme={theme}
        />
      </AutoAware>
    ),
    [strings, theme],
  );

  // There is no entry for "ready", and that is what makes UIFeedList show the rows in that state.
  // Retrying from the error view moves straight to it.
  const stateConfig = {
    loading: (
      <View>
        {[0, 1, 2].map((i) => (
          <SmallTeaserCard key={i} isLoading theme={theme} />
        ))}
      </View>
    ),
    error: <ConnectedErrorScreen retryFunction={() => setState('ready')} />,
  };

  return (
    <>
      <View style={styles.switcher}>
        {(['loading', 'error', 'ready'] as const).map((name) => (
          <Text
            key={name}
            onPress={() => setState(name)}
            style={[styles.switch, state === name && styles.switchOn]}
          >
            {name}
          </Text>
        ))}
        <Text onPress={() => list.current?.scrollToTop()} style={styles.switch}>
          top
        </Text>
        <Text style={styles.counter}>{`rows seen: ${seen}`}</Text>
      </View>
      <Specimen section="feed-list" state={`State ${state}`} height={420}>
        <UIFeedList
          data={ROWS}
          renderItem={renderRow}
          keyExtractor={keyOf}
          stateConfig={stateConfig}
          currentState={state}
          forwardRef={list}
          aware
          scrollEventThrottle={200}
          onRefresh={noop}
          refreshing={false}
          testID="kit-gallery/feed-list"
        />
      </Specimen>
    </>
  );
}

export function FeedListSection() {
  return <FeedListSpecimen />;
}

export function MasonryGridSection() {
  // Heights cycle through 80, 110 and 140: item 0 gives 80, item 1 gives 110, item 2 gives 140,
  // and item 3 is back at 80. The uneven cells make the masonry packing visible.
  const renderCell = useCallback(
    ({ item, index }: { item: number; index: number }) => (
      <View style={[styles.cell, { height: 80 + (item % 3) * 30 }]}>
        <Text style={styles.cellText}>{`#${index}`}</Text>
      </View>
    ),
    [],
  );
  return (
    <Specimen section="masonry-grid" state="Two columns" height={360}>
      <MasonryGridList
        data={Array.from({ length: 12 }, (_, i) => i)}
        renderItem={renderCell}
        onRefresh={noop}
        refreshIndicatorColor="#1B89FF"
        showsVerticalScrollIndicator={false}
        testID="kit-gallery/masonry-grid-list"
      />
    </Specimen>
  );
}

const styles = StyleSheet.create({
  switcher: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginBottom: 8 },
  switch: { color: '#9F9F9F', marginRight: 12, paddingVertical: 4 },
  switchOn: { color: '#FFF', textDecorationLine: 'underline' },
  counter: { color: '#9F9F9F', marginLeft: 'auto' },
  cell: {
    margin: 4,
    borderRadius: 6,
    backgroundColor: '#1B89FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { color: '#FFF' },
});
