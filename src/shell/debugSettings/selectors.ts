/*
 * Reads single debug settings out of the root state, each through one function that knows where
 * the branch sits. Apart from the gated ad-unit root and the Taboola list built from the matrix,
 * the selectors return the stored value as it is. Most switches are therefore only reported, not
 * applied: a caller has to combine them with the values they govern.
 */
import { createSelector } from 'reselect';

import { NAMESPACE, type SOURCE } from './constants';
import type { MockProgrammeGuideResponse, MockWatchResponse } from './mockWatch';
import { toTaboolaPlacement } from './taboola';
import type { DebugSettingsRootState, DebugSettingsState, TaboolaMatrix } from './types';

/**
 * A root state without this branch gives undefined here, and the selectors then throw when they
 * read a field of it.
 */
const selectDebugState = (state: DebugSettingsRootState): DebugSettingsState => state[NAMESPACE];

export const selectIsDebugging = (state: DebugSettingsRootState): boolean =>
  selectDebugState(state).isDebugging;

/** Read by the feed only while debugging is on. */
export const selectTeaserSource = (state: DebugSettingsRootState): SOURCE =>
  selectDebugState(state).teaserSource;

export const selectStorySource = (state: DebugSettingsRootState): SOURCE =>
  selectDebugState(state).storySource;

export const selectWeatherSource = (state: DebugSettingsRootState): SOURCE =>
  selectDebugState(state).weatherSource;

export const selectExploreSectionSource = (state: DebugSettingsRootState): SOURCE =>
  selectDebugState(state).exploreSectionSource;

/**
 * Does not affect the two expiration selectors below, which return their stored numbers whatever
 * this source is.
 */
export const selectWeatherExpirationSource = (state: DebugSettingsRootState): SOURCE =>
  selectDebugState(state).weatherExpirationSource;

/**
 * Check for 0 before using it as a date: read as a timestamp it is 1970, which would look long
 * expired.
 */
export const selectWeatherExpirationTimeFromDebug = (state: DebugSettingsRootState): number =>
  selectDebugState(state).weatherExpirationTime;

/**
 * A length of time, not a moment: 300000 is five minutes.
 */
export const selectWeatherExpirationDurationFromDebug = (state: DebugSettingsRootState): number =>
  selectDebugState(state).weatherExpirationDuration;

export const selectFeedIsInError = (state: DebugSettingsRootState): boolean =>
  selectDebugState(state).feedIsInError;

export const selectStoryScreenDebugError = (state: DebugSettingsRootState): boolean =>
  selectDebugState(state).storyScreenDebugError;

export const selectWatchScreenDebugError = (state: DebugSettingsRootState): boolean =>
  selectDebugState(state).watchScreenDebugError;

/**
 * The same function under a second name, so both always agree.
 */
export const selectWatchScreenDebugErrorState = selectWatchScreenDebugError;

export const selectWatchSource = (state: DebugSettingsRootState): SOURCE =>
  selectDebugState(state).watchSource;

export const selectWatchSourceDebugState = selectWatchSource;

/**
 * Returns the stored object itself, so callers must not change it. `DebugSettingKey` leaves out
 * the canned watch fields, so they are not among the settings a setter action can name.
 */
export const selectWatchTeaserResponse = (state: DebugSettingsRootState): MockWatchResponse =>
  selectDebugState(state).watchTeaserResponse;

export const selectWatchShowtimes = (state: DebugSettingsRootState): MockProgrammeGuideResponse =>
  selectDebugState(state).watchShowtimesResponse;

export const selectWatchTeaserResponseCode = (state: DebugSettingsRootState): number =>
  selectDebugState(state).watchTeaserResponseCode;

export const selectShouldUseWatchTeaserResponse = (state: DebugSettingsRootState): boolean =>
  selectDebugState(state).shouldUseWatchTeaserResponse;

/** The text as typed, whether or not the override is on; the debug screen's field shows it. */
export const selectAdUnitRootOverrideText = (state: DebugSettingsRootState): string =>
  selectDebugState(state).adUnitRootOverride;

export const selectOverrideAdUnitRoot = (state: DebugSettingsRootState): boolean =>
  selectDebugState(state).overrideAdUnitRoot;

/** The root override for the ad-unit builder: the typed text while the override is on, else "". */
export const selectAdUnitRootOverride = (state: DebugSettingsRootState): string =>
  selectOverrideAdUnitRoot(state) ? selectAdUnitRootOverrideText(state) : '';

/** Callers use it in place of `daiEnabled` only while debugging. */
export const selectDAIEnabledOverride = (state: DebugSettingsRootState): boolean =>
  selectDebugState(state).daiEnabledOverride;

/**
 * `selectDebugTaboolaParamsList` does not look at this switch and gives a list either way; the
 * caller decides whether to use it.
 */
export const selectShouldOverrideTaboola = (state: DebugSettingsRootState): boolean =>
  selectDebugState(state).shouldOverrideTaboola;

/**
 * Its reference is the cache key of the list below: a new array, even with equal rows, makes the
 * list be built again.
 */
export const selectDebugTaboolaMatrix = (state: DebugSettingsRootState): TaboolaMatrix =>
  selectDebugState(state).debugTaboolaMatrix;

/** One placement per matrix row, in the form of the configured placements; the same list until the matrix changes. */
export const selectDebugTaboolaParamsList = createSelector([selectDebugTaboolaMatrix], (matrix) =>
  matrix.map(toTaboolaPlacement),
);
