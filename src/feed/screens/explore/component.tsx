import { memo, useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { Actions, Categories, Screens, track } from '@/core/analytics';
import type { TopNavBarSection } from '@/core/config/table/types';
import type { ExploreScreenStrings } from '@/core/strings';
import type { ExploreScreenTheme, SectionListTheme } from '@/core/theme';
import type { ExploreSection } from '@/feed/explore';
import { log } from '@/platform/crashReporter';
import { ConnectedErrorScreen } from '@/ui/errorScreen';
import { UISectionList, type SectionListEntry } from '@/ui/lists/sectionList';
import { useFocusOnScreenOpen } from '@/ui/a11y/useFocusOnScreenOpen';

import { submitSearch, type StackNavigation } from './navigation';
import { onClickHandler } from './onClickHandler';
import { SearchField } from './searchField';
import { generateExploreScreenStyles } from './styles';
import { useExploreTreeReload } from './useExploreTreeReload';

export const EXPLORE_TEST_IDS = {
  screen: 'explore-screen',
  searchWrapper: 'explore-search',
  sections: 'explore-sections',
  loading: 'explore-loading',
  error: 'explore-error-screen',
  /** Followed by the group's place in the tree, from 0. */
  groupPrefix: 'explore-group-',
} as const;

export interface ExploreScreenProps {
  stationSections: readonly ExploreSection[];
  /** Absent shows every section. */
  listDefaultLength: number | undefined;
  searchEnabledFlag: boolean;
  searchPlaceholder: string;
  /** The news feed's top tabs. */
  feedlistSectionsConfig: readonly TopNavBarSection[];
  strings: ExploreScreenStrings;
  theme?: Partial<ExploreScreenTheme> | null;
  /** The last submitted search text. */
  query: string;
  setQuery: (query: string) => void;
  /** No tree is held because its load failed (an empty tree is not missing). */
  isTreeMissing: boolean;
  /** Address of the explore data file. */
  exploreDataUrl: string;
  /** Loads the tree from that address; resolves whatever the outcome. */
  reloadTree: (url: string) => Promise<unknown>;
  navigation: StackNavigation;
}

interface ExploreGroupProps {
  group: ExploreSection;
  onRowPress: (node: ExploreSection) => void;
  theme?: Partial<SectionListTheme>;
  listDefaultLength: number | undefined;
  strings: ExploreScreenStrings;
  testID: string;
}

const ExploreGroup = memo(function ExploreGroup({
  group,
  onRowPress,
  theme,
  listDefaultLength,
  strings,
  testID,
}: ExploreGroupProps) {
  const rows = useMemo<SectionListEntry[]>(
    () =>
      (group.sections ?? []).map((child) => ({
        name: child.displayName,
        onPress: () => onRowPress(child),
      })),
    [group.sections, onRowPress],
  );

  const onExpandToggle = useCallback(
    (label: string) =>
      track.event(
        Categories.Category,
        label === strings.viewMoreButtonTitle ? Actions.ViewMore : Actions.ViewLess,
        group.displayName,
      ),
    [strings.viewMoreButtonTitle, group.displayName],
  );

  return (
    <UISectionList
      testID={testID}
      title={group.displayName}
      sections={rows}
      theme={theme}
      listDefaultLength={listDefaultLength}
      strings={strings}
      onExpandToggle={onExpandToggle}
    />
  );
});

/** The menu of the station's sections under a search field. */
export function ExploreScreen({
  stationSections,
  listDefaultLength,
  searchEnabledFlag,
  searchPlaceholder,
  feedlistSectionsConfig,
  strings,
  theme,
  query,
  setQuery,
  isTreeMissing,
  exploreDataUrl,
  reloadTree,
  navigation,
}: ExploreScreenProps) {
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        track.screen(Screens.Explore);
        log(Screens.Explore);
      }),
    [navigation],
  );

  const styles = useMemo(() => generateExploreScreenStyles(theme), [theme]);
  const screenRef = useFocusOnScreenOpen(undefined, 'container');
  const reload = useCallback(() => reloadTree(exploreDataUrl), [reloadTree, exploreDataUrl]);
  const { isReloading, retry } = useExploreTreeReload(isTreeMissing, reload);

  const onRowPress = useCallback(
    (node: ExploreSection) => {
      void onClickHandler(node, { navigation, feedlistSectionsConfig });
    },
    [navigation, feedlistSectionsConfig],
  );

  const navToSearch = useCallback(
    (text: string) => submitSearch(text, setQuery, navigation),
    [setQuery, navigation],
  );

  return (
    <View ref={screenRef} style={styles.container} testID={EXPLORE_TEST_IDS.screen}>
      {searchEnabledFlag && (
        <View style={styles.searchWrapper} testID={EXPLORE_TEST_IDS.searchWrapper}>
          <SearchField
            theme={theme?.SearchField}
            placeholder={searchPlaceholder}
            accessibilityLabel={searchPlaceholder || strings.searchFieldLabel}
            initialValue={query}
            onSubmit={navToSearch}
          />
        </View>
      )}
      {isReloading ? (
        <ActivityIndicator style={styles.sections} testID={EXPLORE_TEST_IDS.loading} />
      ) : isTreeMissing ? (
        <ConnectedErrorScreen retryFunction={retry} testID={EXPLORE_TEST_IDS.error} />
      ) : (
        <ScrollView
          style={styles.sections}
          contentContainerStyle={styles.sectionsContent}
          testID={EXPLORE_TEST_IDS.sections}
        >
          {stationSections.map((group, index) => (
            <ExploreGroup
              key={`${group.name}-${index}`}
              testID={`${EXPLORE_TEST_IDS.groupPrefix}${index}`}
              group={group}
              onRowPress={onRowPress}
              theme={theme?.SectionList}
              listDefaultLength={listDefaultLength}
              strings={strings}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}
