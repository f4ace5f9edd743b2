/*
 * Builds the plain actions the slice's reducer handles; each payload is passed on as given,
 * without a copy or a check.
 */
import {
  SET_SETTING,
  SET_SETTINGS,
  SET_WEATHER_WIDGET_SHOULD_SHOW,
  type SettingWithValue,
} from './constants';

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
