import type { SOURCE } from './constants';
import type { MockProgrammeGuideResponse, MockWatchResponse } from './mockWatch';

/** One row of the Taboola override: [third party, invalid]. */
export type TaboolaMatrixRow = readonly [thirdParty: boolean, invalid: boolean];

export type TaboolaMatrix = readonly TaboolaMatrixRow[];

export interface DebugSettingsState {
  isDebugging: boolean;
  teaserSource: SOURCE;
  storySource: SOURCE;
  weatherSource: SOURCE;
  exploreSectionSource: SOURCE;
  watchSource: SOURCE;
  weatherExpirationSource: SOURCE;
  /** Debug weather expiry, ms since the epoch; 0 for none. */
  weatherExpirationTime: number;
  /** Debug weather lifetime in ms; 0 for none. */
  weatherExpirationDuration: number;
  feedIsInError: boolean;
  storyScreenDebugError: boolean;
  watchScreenDebugError: boolean;
  adUnitRootOverride: string;
  overrideAdUnitRoot: boolean;
  daiEnabledOverride: boolean;
  shouldOverrideTaboola: boolean;
  debugTaboolaMatrix: TaboolaMatrix;
  /** Canned answers of the watch client's mock mode. */
  watchTeaserResponse: MockWatchResponse;
  watchShowtimesResponse: MockProgrammeGuideResponse;
  /** HTTP status of both canned watch answers. */
  watchTeaserResponseCode: number;
  shouldUseWatchTeaserResponse: boolean;
}

/** The settings the debug screen can change. */
export type DebugSettingKey = Exclude<
  keyof DebugSettingsState,
  | 'watchTeaserResponse'
  | 'watchShowtimesResponse'
  | 'watchTeaserResponseCode'
  | 'shouldUseWatchTeaserResponse'
>;

/** Any store state that carries the debug settings branch. */
export interface DebugSettingsRootState {
  '@debug': DebugSettingsState;
}
