import type { WeatherData } from '../types';

export const NAMESPACE = '@weather';

export const SET_IS_FETCHING_WEATHER = `${NAMESPACE}/SET_IS_FETCHING_WEATHER`;
export const SET_WEATHER_DATA = `${NAMESPACE}/SET_WEATHER_DATA`;

export interface WeatherState {
  isFetchingWeather: boolean;
  /** Zip code to its latest weather; null when a fetch stored none. */
  weatherZipCodeMap: Record<string, WeatherData | null>;
}

export const DEFAULT_STATE: WeatherState = {
  isFetchingWeather: false,
  weatherZipCodeMap: {},
};

export const LocalStorageKeys = {
  WEATHER_EXP: 'WEATHER_EXP',
} as const;

/** Kinds of the "MAP" route's map. */
export enum MAP_TYPES {
  WEATHER = 0,
  TRAFFIC = 1,
}
