/*
 * Holds the fixed vocabulary of the debug settings: the data sources, the action types, the table
 * that ties each settable key to its type, and the default state. The action creators look types
 * up in that table, and the defaults point every source at the network with the simulated errors
 * off. A new setting needs an action type, an entry in the table and a default.
 */
import { DEBUG_WATCH_RESPONSE, DEBUG_WATCH_SHOWTIMES_RESPONSE } from './mockWatch';
import type { DebugSettingKey, DebugSettingsState, TaboolaMatrix } from './types';

/** Where a service takes its data from: the network, or the canned data in src/mock/. */
export enum SOURCE {
  NETWORK = 'NETWORK',
  MOCK = 'MOCK',
}

/**
 * Prefix of every action type below, which keeps them apart from other actions with the same
 * ending.
 */
export const NAMESPACE = '@debug';

export const SET_IS_DEBUGGING = `${NAMESPACE}/SET_IS_DEBUGGING` as const;
export const SET_TEASER_SOURCE = `${NAMESPACE}/SET_TEASER_SOURCE` as const;
export const SET_STORY_SOURCE = `${NAMESPACE}/SET_STORY_SOURCE` as const;
export const SET_WEATHER_SOURCE = `${NAMESPACE}/SET_WEATHER_SOURCE` as const;
export const SET_EXPLORE_SECTION_SOURCE = `${NAMESPACE}/SET_EXPLORE_SECTION_SOURCE` as const;
export const SET_WATCH_SOURCE = `${NAMESPACE}/SET_WATCH_SOURCE` as const;
export const SET_WEATHER_EXPIRATION_SOURCE = `${NAMESPACE}/SET_WEATHER_EXPIRATION_SOURCE` as const;
export const SET_WEATHER_EXPIRATION_TIME = `${NAMESPACE}/SET_WEATHER_EXPIRATION_TIME` as const;
export const SET_WEATHER_EXPIRATION_DURATION =
  `${NAMESPACE}/SET_WEATHER_EXPIRATION_DURATION` as const;
export const SET_FEED_IS_IN_ERROR = `${NAMESPACE}/SET_FEED_IS_IN_ERROR` as const;
export const SET_STORY_SCREEN_DEBUG_ERROR = `${NAMESPACE}/SET_STORY_SCREEN_DEBUG_ERROR` as const;
export const SET_WATCH_SCREEN_DEBUG_ERROR = `${NAMESPACE}/SET_WATCH_SCREEN_DEBUG_ERROR` as const;
export const SET_AD_UNIT_ROOT_OVERRIDE = `${NAMESPACE}/SET_AD_UNIT_ROOT_OVERRIDE` as const;
export const SET_OVERRIDE_AD_UNIT_ROOT = `${NAMESPACE}/SET_OVERRIDE_AD_UNIT_ROOT` as const;
export const SET_DAI_ENABLED_OVERRIDE = `${NAMESPACE}/SET_DAI_ENABLED_OVERRIDE` as const;
export const SET_SHOULD_OVERRIDE_TABOOLA = `${NAMESPACE}/SET_SHOULD_OVERRIDE_TABOOLA` as const;
export const SET_DEBUG_TABOOLA_MATRIX = `${NAMESPACE}/SET_DEBUG_TABOOLA_MATRIX` as const;
/**
 * Left out of SETTING_ACTION_TYPES, because it belongs to no single setting and carries no value.
 */
export const RESET_DEBUG_STATE = `${NAMESPACE}/RESET_DEBUG_STATE` as const;

/** The action type that sets each setting. */
export const SETTING_ACTION_TYPES = {
  isDebugging: SET_IS_DEBUGGING,
  teaserSource: SET_TEASER_SOURCE,
  storySource: SET_STORY_SOURCE,
  weatherSource: SET_WEATHER_SOURCE,
  exploreSectionSource: SET_EXPLORE_SECTION_SOURCE,
  watchSource: SET_WATCH_SOURCE,
  weatherExpirationSource: SET_WEATHER_EXPIRATION_SOURCE,
  weatherExpirationTime: SET_WEATHER_EXPIRATION_TIME,
  weatherExpirationDuration: SET_WEATHER_EXPIRATION_DURATION,
  feedIsInError: SET_FEED_IS_IN_ERROR,
  storyScreenDebugError: SET_STORY_SCREEN_DEBUG_ERROR,
  watchScreenDebugError: SET_WATCH_SCREEN_DEBUG_ERROR,
  adUnitRootOverride: SET_AD_UNIT_ROOT_OVERRIDE,
  overrideAdUnitRoot: SET_OVERRIDE_AD_UNIT_ROOT,
  daiEnabledOverride: SET_DAI_ENABLED_OVERRIDE,
  shouldOverrideTaboola: SET_SHOULD_OVERRIDE_TABOOLA,
  debugTaboolaMatrix: SET_DEBUG_TABOOLA_MATRIX,
} as const satisfies Record<DebugSettingKey, string>;

/**
 * One row per compiled Taboola placement: the first organic, the second third-party, both valid,
 * so switching the override on with the defaults shows the compiled placements.
 */
export const DEFAULT_TABOOLA_MATRIX: TaboolaMatrix = Object.freeze([
  Object.freeze([false, false] as const),
  Object.freeze([true, false] as const),
]);

/**
 * The freeze reaches the top level only; the matrix and its rows are frozen where they are
 * defined, and the two watch responses are held by reference. The last four fields have no entry
 * in SETTING_ACTION_TYPES, so setDebugSetting does not accept their keys. The time and duration
 * start at 0, which for the duration means none.
 */
export const DEFAULT_STATE: Readonly<DebugSettingsState> = Object.freeze({
  isDebugging: false,
  teaserSource: SOURCE.NETWORK,
  storySource: SOURCE.NETWORK,
  weatherSource: SOURCE.NETWORK,
  exploreSectionSource: SOURCE.NETWORK,
  watchSource: SOURCE.NETWORK,
  weatherExpirationSource: SOURCE.NETWORK,
  weatherExpirationTime: 0,
  weatherExpirationDuration: 0,
  feedIsInError: false,
  storyScreenDebugError: false,
  watchScreenDebugError: false,
  adUnitRootOverride: '',
  overrideAdUnitRoot: false,
  // Matches the compiled `daiEnabled`, so turning debugging on alone changes no stream.
  daiEnabledOverride: true,
  shouldOverrideTaboola: false,
  debugTaboolaMatrix: DEFAULT_TABOOLA_MATRIX,
  watchTeaserResponse: DEBUG_WATCH_RESPONSE,
  watchShowtimesResponse: DEBUG_WATCH_SHOWTIMES_RESPONSE,
  watchTeaserResponseCode: 200,
  shouldUseWatchTeaserResponse: true,
});
