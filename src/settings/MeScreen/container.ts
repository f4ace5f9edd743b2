import { connect } from 'react-redux';
import { createSelector } from 'reselect';

import { selectFlavor } from '@/core/config/selectors/buildConfig';
import {
  selectAssetsBaseUrl,
  selectMeScreenAssets,
  selectMeScreenStationsWithSurvey,
  selectMeScreenSurveyLink,
} from '@/core/config/selectors/general';
import type { RootState } from '@/core/store';
import { readTextList } from '@/core/utils/fields';
import { selectMeScreenStrings } from '@/core/strings';
import { selectMeScreenTheme } from '@/core/theme';

import { MeScreen } from './component';

// The same records while the configuration stands, so store changes do not redraw the tab.
const selectAssets = createSelector([(_state: RootState) => selectAssetsBaseUrl()], () =>
  selectMeScreenAssets(),
);
const selectStations = createSelector(
  [(_state: RootState) => selectMeScreenStationsWithSurvey()],
  // Absent when the remote record lacks the list; entries other than texts are left out.
  (stations) => (readTextList(stations) ?? []).map((station) => station.toLowerCase()),
);

const mapStateToProps = (state: RootState) => {
  const flavor = selectFlavor(state);
  return {
    assets: selectAssets(state),
    theme: selectMeScreenTheme(state),
    callLetters: flavor.toLowerCase(),
    stationsWithSurvey: selectStations(state),
    surveyUrl: selectMeScreenSurveyLink(flavor.toUpperCase()),
    strings: selectMeScreenStrings(state),
  };
};

/** The bottom tab "Me". */
export const ConnectedMeScreen = connect(mapStateToProps)(MeScreen);
