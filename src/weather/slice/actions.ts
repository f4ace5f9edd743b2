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

type PlainAction = { type: string; payload?: unknown; meta?: unknown };

// Placeholder until the weather service lands: marks the fetch and ends it without data.
export const fetchWeatherData =
  (zipCode: string) =>
  async (dispatch: (action: PlainAction) => unknown): Promise<void> => {
    void zipCode;
    dispatch(setIsFetchingWeather(true));
    dispatch(setIsFetchingWeather(false));
  };
