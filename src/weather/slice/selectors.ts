import { createSelector } from 'reselect';

import { isRecord } from '@/core/utils/fields';

import type {
  CurrentCondition,
  CurrentForecastData,
  DailyForecastDay,
  HourlyForecast,
  WeatherData,
  WeathercastData,
} from '../types';
import { NAMESPACE, type WeatherState } from './constants';

export type WeatherRootState = { [NAMESPACE]: WeatherState };

/** A zip's entry as stored: its weather, null, or undefined when never fetched. */
export type WeatherModel = WeatherData | null | undefined;

const NO_DAYS: DailyForecastDay[] = [];
const NO_HOURS: HourlyForecast[] = [];

export const selectIsFetchingWeather = (state: WeatherRootState): boolean =>
  state[NAMESPACE].isFetchingWeather;

/** The zip's entry: its weather, null, or undefined when it was never fetched. */
export const selectWeatherData = (state: WeatherRootState, zipCode: string): WeatherModel =>
  state[NAMESPACE].weatherZipCodeMap[zipCode];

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

// Stored models come back from the cache as parsed JSON, so every step is checked for its type.
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const current = (model: WeatherModel) => model?.forecast?.current ?? undefined;
const firstDay = (model: WeatherModel) => model?.forecast?.dailyForecasts?.[0] ?? undefined;
const firstHour = (model: WeatherModel) => model?.forecast?.hourlyForecasts?.[0] ?? undefined;

export const selectCurrentIconUrl = (model: WeatherModel) => textOf(current(model)?.iconUrl);
export const selectCity = (model: WeatherModel) => textOf(model?.forecast?.city);
export const selectStateAbbreviation = (model: WeatherModel) =>
  textOf(model?.forecast?.stateAbbreviation);
export const selectTemperature = (model: WeatherModel) => textOf(current(model)?.tempFString);
export const selectWeatherCondition = (model: WeatherModel) => textOf(current(model)?.skyText);
/** The chance of the hour in progress; the current block's own figure is not shown. */
export const selectPrecipitation = (model: WeatherModel) =>
  textOf(firstHour(model)?.precipChanceString);
export const selectDate = (model: WeatherModel) => textOf(model?.forecast?.dateString);
export const selectWind = (model: WeatherModel) => textOf(current(model)?.windMphString);
export const selectHumidity = (model: WeatherModel) => textOf(current(model)?.humidityString);
export const selectUv = (model: WeatherModel) => textOf(firstDay(model)?.uvDescription);
export const selectBackgroundImageUrl = (model: WeatherModel) =>
  textOf(current(model)?.backgroundImageUrl);
export const selectVideoThumbnailImageUrl = (model: WeatherModel) => textOf(model?.video?.thumbUrl);
export const selectVideoUrl = (model: WeatherModel) => textOf(model?.video?.url);
export const selectVideoTitle = (model: WeatherModel) => textOf(model?.video?.title);
export const selectLatestForecastHtmlRichText = (model: WeatherModel) => textOf(model?.htmlText);

/** "hi / lo" of today; a missing side stays empty, and "" when both are. */
export function selectHiLoTemperature(model: WeatherModel): string {
  const hi = textOf(firstDay(model)?.hiTempFString);
  const lo = textOf(firstDay(model)?.loTempFString);
  return hi || lo ? `${hi} / ${lo}` : '';
}

const byModel = (model: WeatherModel) => model;

export const selectCurrentForecastData = createSelector(
  [byModel],
  (model): CurrentForecastData => ({
    iconUrl: selectCurrentIconUrl(model),
    city: selectCity(model),
    stateAbbreviation: selectStateAbbreviation(model),
    temperature: selectTemperature(model),
    weatherCondition: selectWeatherCondition(model),
    precipitation: selectPrecipitation(model),
    hiLoTemperature: selectHiLoTemperature(model),
    date: selectDate(model),
    wind: selectWind(model),
    humidity: selectHumidity(model),
    uv: selectUv(model),
  }),
);

export const selectWeathercastData = createSelector([byModel], (model): WeathercastData => ({
  videoThumbnailImageUrl: selectVideoThumbnailImageUrl(model),
  videoUrl: selectVideoUrl(model),
  title: selectVideoTitle(model),
}));

/** Entries that are records; a damaged cached model may hold anything in its lists. */
function recordsOf<T>(list: unknown, none: T[]): T[] {
  if (!Array.isArray(list)) return none;
  return list.every(isRecord) ? (list as T[]) : (list.filter(isRecord) as T[]);
}

export const selectDailyForecast = createSelector([byModel], (model): DailyForecastDay[] =>
  recordsOf(model?.forecast?.dailyForecasts, NO_DAYS),
);

const twelveHour = (hour: number) => (hour % 12 === 0 ? 12 : hour % 12);

/**
 * The hours to show: an hour already past at the head is left out, and the first one shown reads
 * the label. The same list comes back for the same model and label within one clock hour.
 */
export const selectHourlyForecast = createSelector(
  [
    (label: string, model: WeatherModel) => model,
    (label: string) => label,
    () => new Date().getHours(),
  ],
  (model, label, hour): HourlyForecast[] => {
    const hours = recordsOf<HourlyForecast>(model?.forecast?.hourlyForecasts, NO_HOURS);
    if (hours.length === 0) return NO_HOURS;
    const head = hours[0].twelveHourNum;
    const shown = typeof head === 'number' && twelveHour(hour) > head ? hours.slice(1) : [...hours];
    if (shown.length > 0) shown[0] = { ...shown[0], time: label };
    return shown;
  },
);
