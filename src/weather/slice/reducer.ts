/*
 * Keeps the fetching flag and the weather by zip, copying the state on a change and returning the
 * same object for unknown actions.
 */
import type { WeatherData } from '../types';
import {
  DEFAULT_STATE,
  SET_IS_FETCHING_WEATHER,
  SET_WEATHER_DATA,
  type WeatherState,
} from './constants';

interface Action {
  type: string;
  payload?: unknown;
  meta?: unknown;
}

export function reducer(state: WeatherState = DEFAULT_STATE, action: Action): WeatherState {
  switch (action.type) {
    case SET_IS_FETCHING_WEATHER:
      return { ...state, isFetchingWeather: action.payload as boolean };
    case SET_WEATHER_DATA:
      // Without a string zip there is no key to store the weather under.
      if (typeof action.meta !== 'string') return state;
      return {
        ...state,
        weatherZipCodeMap: {
          ...state.weatherZipCodeMap,
          [action.meta]: (action.payload ?? null) as WeatherData | null,
        },
      };
    default:
      return state;
  }
}
