/*
 * Reads the settings slice out of the root state, where it must be mounted under `NAMESPACE`. The
 * results are the stored objects themselves, so callers must not mutate them.
 */
import { NAMESPACE, type SettingWithValue, type SettingsState } from './constants';

export type SettingsRootState = { [NAMESPACE]: SettingsState };

/** The news feed's weather-widget switch. */
export const selectShouldShowWeatherWidget = (state: SettingsRootState): boolean =>
  state[NAMESPACE].showWeatherWidget;

export const selectSettings = (state: SettingsRootState): Record<string, SettingWithValue> =>
  state[NAMESPACE].settings;

export const selectSetting = (state: SettingsRootState, id: string): SettingWithValue | undefined =>
  state[NAMESPACE].settings[id];
