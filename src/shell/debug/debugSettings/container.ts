import { connect } from 'react-redux';

import { selectAppVersion } from '@/core/config/selectors/buildConfig';
import type { RootState } from '@/core/store';
import * as debug from '@/shell/debugSettings';
import { setCurrentModalType, setModalVisible } from '@/shell/modal/slice/actions';

import { DebugSettingsScreen } from './component';

const mapStateToProps = (state: RootState) => ({
  isDebugging: debug.selectIsDebugging(state),
  teaserSource: debug.selectTeaserSource(state),
  feedIsInError: debug.selectFeedIsInError(state),
  storySource: debug.selectStorySource(state),
  storyScreenDebugError: debug.selectStoryScreenDebugError(state),
  watchSource: debug.selectWatchSourceDebugState(state),
  watchScreenDebugError: debug.selectWatchScreenDebugErrorState(state),
  weatherSource: debug.selectWeatherSource(state),
  weatherExpirationSource: debug.selectWeatherExpirationSource(state),
  exploreSectionSource: debug.selectExploreSectionSource(state),
  weatherExpirationDuration: debug.selectWeatherExpirationDurationFromDebug(state),
  overrideTaboola: debug.selectShouldOverrideTaboola(state),
  debugTaboolaMatrix: debug.selectDebugTaboolaMatrix(state),
  overrideAdUnitRoot: debug.selectOverrideAdUnitRoot(state),
  // The field shows what was typed, whether or not its switch is on.
  adUnitRootOverride: debug.selectAdUnitRootOverrideText(state),
  daiEnabledOverride: debug.selectDAIEnabledOverride(state),
  appVersionId: selectAppVersion(state),
});

// The thunk middleware runs the setters that return a function; the others are plain actions.
// `initialize` belongs to start-up, not to the screen.
const { setShouldOverrideTaboola, initialize: _initialize, ...setters } = debug.actions;
const mapDispatchToProps = {
  ...setters,
  setOverrideTaboolaBool: setShouldOverrideTaboola,
  setCurrentModalType,
  setModalVisible,
};

/** The root stack's "Debug Settings" route. */
export const ConnectedDebugSettingsScreen = connect(
  mapStateToProps,
  mapDispatchToProps,
)(DebugSettingsScreen);
