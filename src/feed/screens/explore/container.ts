import { connect } from 'react-redux';

import {
  selectExploreDataUrl,
  selectExploreSectionListMaxItemsShown,
  selectSearchEnabledFlag,
  selectSearchPlaceholder,
  selectTopNavBar,
} from '@/core/config';
import type { TopNavBarSection } from '@/core/config/table/types';
import type { AppDispatch, RootState } from '@/core/store';
import { selectExploreScreenStrings } from '@/core/strings';
import { selectExploreScreenTheme } from '@/core/theme';
import {
  fetchStationSections,
  selectIsExploreTreeMissing,
  selectSearchQuery,
  selectStationSectionsFromRC,
  setQuery,
} from '@/feed/explore';

import { ExploreScreen } from './component';

const NO_SECTIONS: readonly TopNavBarSection[] = [];

const mapStateToProps = (state: RootState) => ({
  stationSections: selectStationSectionsFromRC(state),
  listDefaultLength: selectExploreSectionListMaxItemsShown(),
  // An operator's record may lack a field: an absent flag is off, an absent text is empty.
  searchEnabledFlag: selectSearchEnabledFlag() === true,
  searchPlaceholder: selectSearchPlaceholder() ?? '',
  feedlistSectionsConfig: selectTopNavBar().sections ?? NO_SECTIONS,
  strings: selectExploreScreenStrings(state),
  theme: selectExploreScreenTheme(state),
  query: selectSearchQuery(state),
  isTreeMissing: selectIsExploreTreeMissing(state),
  exploreDataUrl: selectExploreDataUrl(state),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  setQuery: (query: string) => dispatch(setQuery(query)),
  reloadTree: (url: string) => dispatch(fetchStationSections(url)),
});

/** The root stack's "Explore" route: the section tree and the search field from the store. */
export const ConnectedExploreScreen = connect(mapStateToProps, mapDispatchToProps)(ExploreScreen);
