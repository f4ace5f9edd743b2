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
  setWeatherExpirationTime,
  setWeatherSource,
} from './actions';
import {
  initialize,
  setDebugTaboolaMatrix,
  setShouldOverrideTaboola,
  setStoryScreenDebugError,
  setTeaserSource,
  setWatchScreenDebugError,
  setWatchSource,
} from './asyncActions';

export * from './constants';
export * from './actions';
export * from './asyncActions';
export { reducer } from './reducer';
export * from './selectors';
export { toTaboolaPlacement } from './taboola';
export {
  DEBUG_WATCH_RESPONSE,
  DEBUG_WATCH_SHOWTIMES_RESPONSE,
  type MockProgrammeGuideResponse,
  type MockWatchApiItem,
  type MockWatchResponse,
} from './mockWatch';
export type * from './types';

/**
 * Every setter as it is bound: the plain ones make actions, `setTeaserSource`,
 * `setStoryScreenDebugError`, `setWatchScreenDebugError`, `setWatchSource`,
 * `setShouldOverrideTaboola` and `setDebugTaboolaMatrix` return a function run with dispatch.
 */
export const actions = {
  setIsDebugging,
  setTeaserSource,
  setStorySource,
  setWeatherSource,
  setExploreSectionSourceOverride,
  setWeatherExpirationSource,
  setWeatherExpirationTime,
  setWeatherExpirationDuration,
  setFeedIsInError,
  setStoryScreenDebugError,
  setWatchScreenDebugError,
  setWatchSource,
  setAdUnitRootOverride,
  setOverrideAdUnitRoot,
  setDAIEnabledOverride,
  setShouldOverrideTaboola,
  setDebugTaboolaMatrix,
  resetDebugState,
  initialize,
};
