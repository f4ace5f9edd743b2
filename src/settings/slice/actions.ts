import { LocalStorage } from '@/core/storage';

import {
  LocalStorageKeys,
  SET_SETTING,
  SET_SETTINGS,
  SET_WEATHER_WIDGET_SHOULD_SHOW,
  type SettingWithValue,
} from './constants';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

export const setShouldShowWeatherWidgetAction = (show: boolean) => ({
  type: SET_WEATHER_WIDGET_SHOULD_SHOW,
  payload: show,
});

export const setSettings = (settings: Record<string, SettingWithValue>) => ({
  type: SET_SETTINGS,
  payload: settings,
});

export const setSettingHelper = (setting: SettingWithValue) => ({
  type: SET_SETTING,
  payload: setting,
});

/** The stored widget switch; off while nothing is stored. */
export async function fetchShouldShowWeatherWidgetFromLocalStorage(): Promise<boolean> {
  const stored = await LocalStorage.get<boolean>(LocalStorageKeys.SHOW_WEATHER_WIDGET);
  return stored === true;
}

// Placeholder until the settings migration lands: takes the configured settings as they are and
// the stored widget switch; nothing is migrated and no stored toggle value is read yet.
export const syncSettingsData =
  (settings: Record<string, SettingWithValue>) =>
  async (dispatch: Dispatch): Promise<void> => {
    const showWeatherWidget = await fetchShouldShowWeatherWidgetFromLocalStorage();
    dispatch(setSettings(copySettings(settings)));
    dispatch(setShouldShowWeatherWidgetAction(showWeatherWidget));
  };

function copySettings(
  settings: Record<string, SettingWithValue>,
): Record<string, SettingWithValue> {
  const copy: Record<string, SettingWithValue> = {};
  for (const [id, entry] of Object.entries(settings)) copy[id] = { ...entry };
  return copy;
}
