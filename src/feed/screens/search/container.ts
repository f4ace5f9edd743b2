import { connect } from 'react-redux';

import {
  selectMedia2Url,
  selectPropertyConfigSiteSlug,
  selectStationLogoPlaceholderSmallUrl,
  selectWatchBaseUrls,
} from '@/core/config';
import type { RootState } from '@/core/store';
import { selectSearchScreenStrings, selectTeaserCardStrings } from '@/core/strings';
import { selectSearchScreenTheme, selectTeaserNewsFeedThemeConfig } from '@/core/theme';
import { selectSearchQuery, setQuery } from '@/feed/explore';

import { SearchScreen } from './component';

const mapStateToProps = (state: RootState) => ({
  baseSearchUrl: selectWatchBaseUrls().v1 ?? '',
  media2Url: selectMedia2Url(),
  siteSlug: selectPropertyConfigSiteSlug() ?? '',
  stationLogoSmall: selectStationLogoPlaceholderSmallUrl(state),
  strings: selectTeaserCardStrings(state),
  teaserCardTheme: selectTeaserNewsFeedThemeConfig(state),
  theme: selectSearchScreenTheme(state),
  searchStrings: selectSearchScreenStrings(state),
  query: selectSearchQuery(state),
});

const mapDispatchToProps = { setQuery };

/** The root stack's "Search" route: results for the query stored in the explore slice. */
export const ConnectedSearchScreen = connect(mapStateToProps, mapDispatchToProps)(SearchScreen);
