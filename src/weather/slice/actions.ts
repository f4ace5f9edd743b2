/*
 * Builds the plain actions for the fetching flag and a zip's weather; the zip travels in meta,
 * which the reducer uses as key.
 */
import type { WeatherData } from '../types';
import { SET_IS_FETCHING_WEATHER, SET_WEATHER_DATA } from './constants';

export const setIsFetchingWeather = (isFetching: boolean) => ({
  type: SET_IS_FETCHING_WEATHER,
  payload: isFetching,
});

export const setWeatherData = (model: WeatherData | null, zipCode: string) => ({
  type: SET_WEATHER_DATA,
  payload: model,
  meta: zipCode,
});

export type WeatherAction =
  ReturnType<typeof setIsFetchingWeather> | ReturnType<typeof setWeatherData>;
