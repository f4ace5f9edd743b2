/*
 * Builds the plain Redux actions of the debug settings. The named creators go through
 * setDebugSetting, which looks up the action type by the setting's key, so key, type and payload
 * cannot drift apart. Resetting has an action of its own.
 */
import { RESET_DEBUG_STATE, SETTING_ACTION_TYPES, type SOURCE } from './constants';
import type { DebugSettingKey, DebugSettingsState, TaboolaMatrix } from './types';

/**
 * With a single key as K, the type and payload belong to that setting. With the default K they are
 * unions over all settings, and checking one no longer narrows the other.
 */
export interface SetDebugSettingAction<K extends DebugSettingKey = DebugSettingKey> {
  type: (typeof SETTING_ACTION_TYPES)[K];
  payload: DebugSettingsState[K];
  meta: { key: K };
}

export interface ResetDebugStateAction {
  type: typeof RESET_DEBUG_STATE;
}

/**
 * Told apart by `type`; the reset action has neither `payload` nor `meta`, so check before reading
 * `meta.key`.
 */
export type DebugSettingsAction = SetDebugSettingAction | ResetDebugStateAction;

/** The plain action that sets one setting. */
export function setDebugSetting<K extends DebugSettingKey>(
  key: K,
  value: DebugSettingsState[K],
): SetDebugSettingAction<K> {
  return { type: SETTING_ACTION_TYPES[key], payload: value, meta: { key } };
}

export const setIsDebugging = (value: boolean) => setDebugSetting('isDebugging', value);
export const setStorySource = (source: SOURCE) => setDebugSetting('storySource', source);
export const setWeatherSource = (source: SOURCE) => setDebugSetting('weatherSource', source);
export const setExploreSectionSourceOverride = (source: SOURCE) =>
  setDebugSetting('exploreSectionSource', source);
export const setWeatherExpirationSource = (source: SOURCE) =>
  setDebugSetting('weatherExpirationSource', source);
/** Epoch milliseconds. */
export const setWeatherExpirationTime = (time: number) =>
  setDebugSetting('weatherExpirationTime', time);
/** Milliseconds; 0 for none. */
export const setWeatherExpirationDuration = (duration: number) =>
  setDebugSetting('weatherExpirationDuration', duration);
export const setFeedIsInError = (value: boolean) => setDebugSetting('feedIsInError', value);
/**
 * Stores the text alone; the switch that goes with it is a separate setting, set by
 * setOverrideAdUnitRoot.
 */
export const setAdUnitRootOverride = (text: string) => setDebugSetting('adUnitRootOverride', text);
export const setOverrideAdUnitRoot = (value: boolean) =>
  setDebugSetting('overrideAdUnitRoot', value);
export const setDAIEnabledOverride = (value: boolean) =>
  setDebugSetting('daiEnabledOverride', value);

// Plain forms of the setters that are dispatched as functions (see asyncActions).
export const storeTeaserSource = (source: SOURCE) => setDebugSetting('teaserSource', source);
export const storeStoryScreenDebugError = (value: boolean) =>
  setDebugSetting('storyScreenDebugError', value);
export const storeWatchScreenDebugError = (value: boolean) =>
  setDebugSetting('watchScreenDebugError', value);
export const storeWatchSource = (source: SOURCE) => setDebugSetting('watchSource', source);
export const storeShouldOverrideTaboola = (value: boolean) =>
  setDebugSetting('shouldOverrideTaboola', value);
/** Stores a copy, so a later change to the given rows does not reach the store. */
export const storeDebugTaboolaMatrix = (matrix: TaboolaMatrix) =>
  setDebugSetting(
    'debugTaboolaMatrix',
    matrix.map(([thirdParty, invalid]) => [thirdParty, invalid] as const),
  );

/** Every setting back to its default; any argument is ignored. */
export function resetDebugState(_ignored?: unknown): ResetDebugStateAction {
  return { type: RESET_DEBUG_STATE };
}
