/*
 * Draws one watch section from the state that useSection works out. The model's viewState picks
 * between a spinner, an error screen, a no-content view and the cards, and its isLive flag picks
 * the big-card feed list or the small-card masonry grid. Loading, paging and refreshing belong to
 * the model: the lists only call its handlers back. Card presses go to the parent together with
 * the current page, while both footers scroll back through one shared ref.
 */
import { useMemo, useRef } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { Actions, Categories, track } from '@/core/analytics';
import type { WatchStrings } from '@/core/strings';
import type { WatchScreenTheme } from '@/core/theme';
import { ListFooter } from '@/feed/screens/items/ListFooter';
import { ConnectedNotificationsOptInCard } from '@/notifications/OptInCard/ConnectedNotificationsOptInCard';
import type { VideoCardTheme } from '@/ui/cards/video';
import { ConnectedErrorScreen } from '@/ui/errorScreen/container';
import { UIFeedList } from '@/ui/lists/feedList/UIFeedList';
import { MasonryGridList } from '@/ui/lists/masonry/MasonryGridList';
import type { ScrollToTopHandle } from '@/ui/lists/scrollHandle';
import { headingProps } from '@/ui/a11y';

import type { WatchItem, WatchPage } from '../api/types';
import { PAGING_THRESHOLD, RenderItemTypes, SectionViewState } from './constants';
import { ListItem, keyExtractor, type ListItemOptions } from './ListItem';
import { NotLiveView } from './NotLiveView';
import { generateSectionStyles, type SectionStyles } from './styles';
import { useSection, type SectionLoadProps } from './useSection';

export interface SectionProps extends SectionLoadProps {
  theme?: WatchScreenTheme | null;
  strings: WatchStrings;
  onTeaserPress: (item: WatchItem, page: WatchPage) => void;
  liveTeaserPlayButtonIconUrl?: string;
  nowPlayingUuid?: string;
  upNextUuid?: string;
  stationDisplayName: string;
  testID?: string;
}

export const LIVE_CONTENT_TEST_ID = 'live-section-content-container';
export const DEFAULT_CONTENT_TEST_ID = 'default-section-content-container';
export const MASONRY_TEST_ID = 'masonry-grid-list';
export const ERROR_SCREEN_TEST_ID = 'error-screen';

/**
 * Stands at the foot of the grid whenever the end has not been reached, between page loads as well
 * as during them.
 */
function FooterLoadingIndicator({ styles }: { styles: SectionStyles }) {
  return (
    <View style={styles.footerLoading}>
      <ActivityIndicator size="large" color={styles.refreshColor} />
    </View>
  );
}

/** One watch section: its cards, or the loading, error or no-content view. */
export function Section(props: SectionProps) {
  const { theme, strings, sectionDisplayName, testID = 'section' } = props;
  // The hooks must stay above the switch below: it returns early, and React needs the same hooks
  // to run on every render.
  const model = useSection(props);
  const styles = useMemo(() => generateSectionStyles(theme), [theme]);
  const listRef = useRef<ScrollToTopHandle>(null);
  // The ref is null until a list is mounted, and the call then does nothing.
  const scrollToTop = () => listRef.current?.scrollToTop();

  // The page goes along with the item so the receiver gets the list the card was chosen from. The
  // event is labelled with the display name, not the section name.
  const onPress = (item: WatchItem) => {
    props.onTeaserPress(item, model.page);
    track.event(Categories.WatchVideoPlaylist, Actions.Select, sectionDisplayName);
  };
  // Built once per render for all cards. The live flag switches type, theme and strings together,
  // so a big card does not get the wording or colours of the grid.
  const cardOptions: ListItemOptions = {
    type: model.isLive ? RenderItemTypes.BIG_VIDEO_CARD : RenderItemTypes.SMALL_VIDEO_CARD,
    nowPlayingUuid: props.nowPlayingUuid,
    upNextUuid: props.upNextUuid,
    cardTheme: (model.isLive
      ? theme?.liveSection?.teaserCards
      : theme?.defaultSection?.teaserCards) as VideoCardTheme | undefined,
    strings: model.isLive ? strings.liveSection.teaserCards : strings.defaultSection.teaserCards,
    liveTeaserPlayButtonIconUrl: props.liveTeaserPlayButtonIconUrl,
    onPress,
    styles,
  };

  switch (model.viewState) {
    case SectionViewState.LOADING:
      return (
        <View style={styles.centred} testID={`${testID}/loading`}>
          <ActivityIndicator size="large" color={styles.refreshColor} />
        </View>
      );
    case SectionViewState.ERROR:
      return (
        <ConnectedErrorScreen
          retryFunction={model.onRetry}
          theme={theme?.common?.errorScreen}
          testID={ERROR_SCREEN_TEST_ID}
        />
      );
    // For a live section, empty means nothing is on air, so it gets its own view with showtimes;
    // another section only names itself, as in "Sorry, there is currently no Local content."
    case SectionViewState.NO_CONTENT:
      return model.isLive ? (
        <NotLiveView
          strings={strings.liveSection.noContent}
          styles={styles}
          stationDisplayName={props.stationDisplayName}
          showtimes={model.showtimes}
        />
      ) : (
        <View style={styles.centred} testID={`${testID}/no-content`}>
          <Text style={styles.noContentText}>
            {`Sorry, there is currently no ${sectionDisplayName} content.`}
          </Text>
        </View>
      );
    // CONTENT leaves the switch here and goes on to one of the two lists.
    default:
      break;
  }

  if (model.isLive) {
    // No onEndReached is passed, so this list does not page; its footer and opt-in card are there
    // from the start, without waiting for isEndReached.
    return (
      <View style={styles.contentContainer} testID={LIVE_CONTENT_TEST_ID}>
        <UIFeedList
          forwardRef={listRef}
          data={model.items}
          keyExtractor={keyExtractor}
          renderItem={({ item, index }) => <ListItem item={item} index={index} {...cardOptions} />}
          ListHeaderComponent={
            <Text {...headingProps(2)} style={styles.headerText}>
              {strings.liveSection.header}
            </Text>
          }
          ListFooterComponent={
            <>
              <ConnectedNotificationsOptInCard currentScreen="Watch" />
              <ListFooter
                messageText={strings.liveSection.end.message}
                buttonText={strings.liveSection.end.button}
                theme={theme?.common?.listFooter}
                onPress={scrollToTop}
              />
            </>
          }
          onRefresh={model.onRefresh}
          refreshing={model.refreshing}
          aware
          scrollEventThrottle={200}
          showsVerticalScrollIndicator={false}
          testID={`${testID}/feed-list`}
        />
      </View>
    );
  }

  // The grid asks for the next page PAGING_THRESHOLD points before its end. The model drops
  // onEndReached once the last page is in, and isEndReached then changes the footer from the
  // spinner to the end message with its button to the top.
  return (
    <View style={styles.contentContainer} testID={DEFAULT_CONTENT_TEST_ID}>
      <MasonryGridList
        listRef={listRef}
        data={model.items}
        keyExtractor={keyExtractor}
        renderItem={({ item, index }) => <ListItem item={item} index={index} {...cardOptions} />}
        onEndReached={model.onEndReached}
        onEndReachedThreshold={PAGING_THRESHOLD}
        onRefresh={model.onRefresh}
        refreshing={model.refreshing}
        refreshIndicatorColor={styles.refreshColor}
        showsVerticalScrollIndicator={false}
        testID={MASONRY_TEST_ID}
        ListFooterComponent={
          model.isEndReached ? (
            <ListFooter
              messageText={strings.defaultSection.listFooter.message}
              buttonText={strings.defaultSection.listFooter.button}
              theme={theme?.common?.listFooter}
              onPress={scrollToTop}
            />
          ) : (
            <FooterLoadingIndicator styles={styles} />
          )
        }
      />
    </View>
  );
}
