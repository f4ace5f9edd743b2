import { connect } from 'react-redux';

import { selectAppVersion } from '@/core/config/selectors/buildConfig';
import type { RootState } from '@/core/store';
import {
  resetDebugState,
  setAdUnitRootOverride,
  setDAIEnabledOverride,
  setExploreSectionSourceOverride,
  setFeedIsInError,
  setIsDebugging,
  setOverrideAdUnitRoot,
  setStorySource,
  setWeatherExpirationDuration,
  setWeatherExpirationSource,
  setWeatherSource,
} from '@/shell/debugSettings/actions';
import {
  setDebugTaboolaMatrix,
  setShouldOverrideTaboola,
  setStoryScreenDebugError,
  setTeaserSource,
  setWatchScreenDebugError,
  setWatchSource,
} from '@/shell/debugSettings/asyncActions';
import {
  selectAdUnitRootOverrideText,
  selectDAIEnabledOverride,
  selectDebugTaboolaMatrix,
  selectExploreSectionSource,
  selectFeedIsInError,
  selectIsDebugging,
  selectOverrideAdUnitRoot,
  selectShouldOverrideTaboola,
  selectStoryScreenDebugError,
  selectStorySource,
  selectTeaserSource,
  selectWatchScreenDebugErrorState,
  selectWatchSourceDebugState,
  selectWeatherExpirationDurationFromDebug,
  selectWeatherExpirationSource,
  selectWeatherSource,
} from '@/shell/debugSettings/selectors';
import { setCurrentModalType, setModalVisible } from '@/shell/modal/slice/actions';

import { DebugSettingsScreen } from './component';

const mapStateToProps = (state: RootState) => ({
  isDebugging: selectIsDebugging(state),
  teaserSource: selectTeaserSource(state),
  feedIsInError: selectFeedIsInError(state),
  storySource: selectStorySource(state),
  storyScreenDebugError: selectStoryScreenDebugError(state),
  watchSource: selectWatchSourceDebugState(state),
  watchScreenDebugError: selectWatchScreenDebugErrorState(state),
  weatherSource: selectWeatherSource(state),
  weatherExpirationSource: selectWeatherExpirationSource(state),
  exploreSectionSource: selectExploreSectionSource(state),
  weatherExpirationDuration: selectWeatherExpirationDurationFromDebug(state),
  overrideTaboola: selectShouldOverrideTaboola(state),
  debugTaboolaMatrix: selectDebugTaboolaMatrix(state),
  overrideAdUnitRoot: selectOverrideAdUnitRoot(state),
  // The field shows what was typed, whether or not its switch is on.
  adUnitRootOverride: selectAdUnitRootOverrideText(state),
  daiEnabledOverride: selectDAIEnabledOverride(state),
  appVersionId: selectAppVersion(state),
});

// Thunk middleware runs the setters that return a function; the others are plain actions.
const mapDispatchToProps = {
  setIsDebugging,
  setTeaserSource,
  setFeedIsInError,
  setStorySource,
  setStoryScreenDebugError,
  setWatchSource,
  setWatchScreenDebugError,
  setWeatherSource,
  setWeatherExpirationSource,
  setExploreSectionSourceOverride,
  setWeatherExpirationDuration,
  setOverrideTaboolaBool: setShouldOverrideTaboola,
  setDebugTaboolaMatrix,
  setOverrideAdUnitRoot,
  setAdUnitRootOverride,
  setDAIEnabledOverride,
  resetDebugState,
  setCurrentModalType,
  setModalVisible,
};

const connector = connect(mapStateToProps, mapDispatchToProps);

/** The root stack's "Debug Settings" route. */
export const ConnectedDebugSettingsScreen = connector(DebugSettingsScreen);
