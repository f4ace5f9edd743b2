import type { CurrentCondition, DailyForecastDay, WeatherData } from '../types';
import { NAMESPACE, type WeatherState } from './constants';

export type WeatherRootState = { [NAMESPACE]: WeatherState };

export const selectIsFetchingWeather = (state: WeatherRootState): boolean =>
  state[NAMESPACE].isFetchingWeather;

/** The zip's entry: its weather, null, or undefined when it was never fetched. */
export const selectWeatherData = (
  state: WeatherRootState,
  zipCode: string,
): WeatherData | null | undefined => state[NAMESPACE].weatherZipCodeMap[zipCode];

export const selectCurrentWeatherData = (
  state: WeatherRootState,
  zipCode: string,
): CurrentCondition | undefined =>
  selectWeatherData(state, zipCode)?.forecast?.current ?? undefined;

/** The first daily forecast, which is today's. */
export const selectTodayWeatherData = (
  state: WeatherRootState,
  zipCode: string,
): DailyForecastDay | undefined =>
  selectWeatherData(state, zipCode)?.forecast?.dailyForecasts?.[0] ?? undefined;
