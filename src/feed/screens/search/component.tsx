import { useCallback, useMemo, useRef } from 'react';
import { Text, View, type ListRenderItem } from 'react-native';

import type { SearchScreenStrings, TeaserCardStrings } from '@/core/strings';
import type { Teaser } from '@/feed/teasers';
import { deepLinkingController } from '@/shell/deepLinking';
import { SCREENS } from '@/shell/navigation/screens';
import type { TeaserCardTexts, TeaserCardTheme } from '@/ui/cards';
import { ConnectedErrorScreen } from '@/ui/errorScreen';
import { UIFeedList, type ScrollToTopHandle } from '@/ui/lists';
import { useFocusOnScreenOpen } from '@/ui/a11y/useFocusOnScreenOpen';

import { submitSearch, type StackNavigation } from '../explore/navigation';
import { SearchField } from '../explore/searchField';
import { ListFooter, type ListFooterTheme } from '../items';
import { hasStoryId } from './mapping';
import { LoadingTeaser, RenderItem } from './RenderItem';
import { generateSearchScreenStyles, type SearchScreenThemeInput } from './styles';
import { useSearch } from './useSearch';

export const SEARCH_TEST_IDS = {
  screen: 'search-screen',
  loading: 'search-loading',
  noResults: 'search-no-results',
  results: 'search-results',
  error: 'search-error-screen',
} as const;

export const LOADING_CARD_COUNT = 5;

export interface SearchScreenProps {
  /** Base URL of the search form. */
  baseSearchUrl: string;
  /** Base URL of the image renderer. */
  media2Url: string;
  siteSlug: string;
  /** The small station placeholder image. */
  stationLogoSmall: string;
  strings: TeaserCardStrings;
  teaserCardTheme?: TeaserCardTheme;
  theme?: SearchScreenThemeInput | null;
  searchStrings: SearchScreenStrings;
  /** The last submitted search text. */
  query: string;
  setQuery: (query: string) => void;
  navigation: Pick<StackNavigation, 'navigate'>;
}

/**
 * Opens a hit's story. A hit without a story id cannot load on the story screen, so its address
 * goes to the deep-link controller instead, as a feed teaser's would.
 */
export function openSearchHit(navigation: Pick<StackNavigation, 'navigate'>, teaser: Teaser): void {
  if (hasStoryId(teaser)) {
    navigation.navigate(SCREENS.STORY, {
      screen: SCREENS.STORY,
      url: teaser.url ?? '',
      uuid: teaser.storyUuid,
    });
    return;
  }
  const url = (teaser.url ?? '').trim();
  if (url) void deepLinkingController(url);
}

type SearchView = 'loading' | 'results' | 'noResults' | 'error';

/**
 * The one view the screen shows. An error wins over the loading cards, or the error screen would
 * sit below them out of sight; results already shown stay while a later search loads.
 */
function chooseSearchView(
  results: readonly Teaser[],
  hasError: boolean,
  isLoading: boolean,
): SearchView {
  if (hasError) return 'error';
  if (isLoading) return 'loading';
  return results.length === 0 ? 'noResults' : 'results';
}

const keyExtractor = (teaser: Teaser, index: number) => `${teaser.uuid ?? ''}-${index}`;

/** Stories of the station matching the stored query, with a field for the next one. */
export function SearchScreen({
  baseSearchUrl,
  media2Url,
  siteSlug,
  stationLogoSmall,
  strings,
  teaserCardTheme,
  theme,
  searchStrings,
  query,
  setQuery,
  navigation,
}: SearchScreenProps) {
  const [results, error, loading, reFetch] = useSearch(
    media2Url,
    stationLogoSmall,
    query,
    baseSearchUrl,
    siteSlug,
  );
  const view = chooseSearchView(results, error, loading);
  const styles = useMemo(() => generateSearchScreenStyles(theme), [theme]);
  const cardTexts = useMemo<TeaserCardTexts>(() => ({ ...strings }), [strings]);
  const listRef = useRef<ScrollToTopHandle>(null);
  const screenRef = useFocusOnScreenOpen(undefined, 'container');

  const navToSearch = useCallback(
    (text: string) => {
      // The same text changes nothing in the store, so only a new attempt asks again.
      if (error && text === query) reFetch();
      submitSearch(text, setQuery, navigation);
    },
    [error, query, reFetch, setQuery, navigation],
  );
  const onTeaserPress = useCallback(
    (teaser: Teaser) => openSearchHit(navigation, teaser),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<Teaser>>(
    ({ item }) => (
      <RenderItem
        teaser={item}
        strings={cardTexts}
        teaserCardTheme={teaserCardTheme}
        onPress={onTeaserPress}
      />
    ),
    [cardTexts, teaserCardTheme, onTeaserPress],
  );
  const scrollToTop = useCallback(() => listRef.current?.scrollToTop(), []);

  const header = useMemo(
    () => <Text style={styles.headerText}>{searchStrings.searchResults}</Text>,
    [styles, searchStrings.searchResults],
  );
  const footerColor = theme?.EndOfFeed?.button?.color;
  const footer = useMemo(() => {
    const footerTheme: ListFooterTheme =
      footerColor === undefined ? {} : { buttonColor: footerColor };
    return (
      <ListFooter
        messageText={searchStrings.endOfFeed}
        buttonText={searchStrings.toTopButton}
        onPress={scrollToTop}
        theme={footerTheme}
      />
    );
  }, [searchStrings.endOfFeed, searchStrings.toTopButton, scrollToTop, footerColor]);

  return (
    <View ref={screenRef} style={styles.container} testID={SEARCH_TEST_IDS.screen}>
      <SearchField
        theme={theme?.SearchField}
        accessibilityLabel={searchStrings.searchFieldLabel}
        initialValue={query}
        onSubmit={navToSearch}
      />
      {view === 'loading' && (
        <View testID={SEARCH_TEST_IDS.loading}>
          {Array.from({ length: LOADING_CARD_COUNT }, (_, index) => (
            <LoadingTeaser key={index} theme={teaserCardTheme} />
          ))}
        </View>
      )}
      {view === 'noResults' && (
        <View testID={SEARCH_TEST_IDS.noResults}>
          <Text style={styles.headerText}>{searchStrings.noResultsFound}</Text>
          <Text style={styles.instructions}>{searchStrings.noResultsInstructions}</Text>
        </View>
      )}
      {view === 'results' && (
        <UIFeedList<Teaser>
          testID={SEARCH_TEST_IDS.results}
          forwardRef={listRef}
          data={results}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
        />
      )}
      {view === 'error' && (
        <ConnectedErrorScreen retryFunction={reFetch} testID={SEARCH_TEST_IDS.error} />
      )}
    </View>
  );
}
