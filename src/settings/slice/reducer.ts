/*
 * Keeps the widget switch and the settings map, answering its three action types with a new state
 * object and other types with the same one. Payloads are cast, not checked.
 */
import {
  DEFAULT_STATE,
  SET_SETTING,
  SET_SETTINGS,
  SET_WEATHER_WIDGET_SHOULD_SHOW,
  type SettingWithValue,
  type SettingsState,
} from './constants';

interface Action {
  type: string;
  payload?: unknown;
}

export function reducer(state: SettingsState = DEFAULT_STATE, action: Action): SettingsState {
  switch (action.type) {
    case SET_WEATHER_WIDGET_SHOULD_SHOW:
      return { ...state, showWeatherWidget: action.payload as boolean };
    case SET_SETTINGS:
      return { ...state, settings: action.payload as Record<string, SettingWithValue> };
    case SET_SETTING: {
      const setting = action.payload as SettingWithValue;
      // Keyed by the entry's own id, so an id the map lacks is added.
      return { ...state, settings: { ...state.settings, [setting.id]: setting } };
    }
    default:
      return state;
  }
}
