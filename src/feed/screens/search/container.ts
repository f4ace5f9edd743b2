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
import type { SearchParams } from '@/shell/navigation/types';

import { SearchScreen } from './component';

interface OwnProps {
  route?: { params?: SearchParams };
}

const mapStateToProps = (state: RootState, { route }: OwnProps) => ({
  baseSearchUrl: selectWatchBaseUrls().v1 ?? '',
  media2Url: selectMedia2Url(),
  siteSlug: selectPropertyConfigSiteSlug() ?? '',
  stationLogoSmall: selectStationLogoPlaceholderSmallUrl(state),
  strings: selectTeaserCardStrings(state),
  teaserCardTheme: selectTeaserNewsFeedThemeConfig(state),
  theme: selectSearchScreenTheme(state),
  searchStrings: selectSearchScreenStrings(state),
  // Opened at its address, the screen has its query only in the route.
  query: route?.params?.query ?? selectSearchQuery(state),
});

const mapDispatchToProps = { setQuery };

/** The root stack's "Search" route: results for its route's query, else the stored one. */
export const ConnectedSearchScreen = connect(mapStateToProps, mapDispatchToProps)(SearchScreen);
