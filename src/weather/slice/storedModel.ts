import { isRecord } from '@/core/utils/fields';

import type { WeatherData } from '../types';

// The cached model is read back by the screen and the widget as it stands, so a record that is
// not exactly what the mapper makes (another version's, a cut write, a hand edit) is refused
// whole and fetched again rather than drawn.

type Check = (value: unknown) => boolean;

const text: Check = (value) => typeof value === 'string';
const textOrNull: Check = (value) => value === null || text(value);
const numberOrNull: Check = (value) =>
  value === null || (typeof value === 'number' && Number.isFinite(value));
const valueOrNull: Check = (value) => numberOrNull(value) || text(value);
const meridiem: Check = (value) => value === null || value === 'am' || value === 'pm';

const shaped =
  (fields: Readonly<Record<string, Check>>): Check =>
  (value) =>
    isRecord(value) && Object.entries(fields).every(([name, check]) => check(value[name]));
const orNull =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);
const listOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);

const currentCondition = shaped({
  tempF: valueOrNull,
  tempFString: textOrNull,
  precipChance: valueOrNull,
  precipChanceString: textOrNull,
  windMph: valueOrNull,
  windMphString: textOrNull,
  humidity: valueOrNull,
  humidityString: textOrNull,
  iconCode: numberOrNull,
  iconUrl: textOrNull,
  backgroundImageUrl: textOrNull,
  skyText: text,
});

const dailyForecastDay = shaped({
  dayOfWeek: text,
  hiTempF: valueOrNull,
  hiTempFString: textOrNull,
  loTempF: valueOrNull,
  loTempFString: textOrNull,
  iconCode: numberOrNull,
  iconUrl: textOrNull,
  skyText: text,
  phraseDay: text,
  phraseNight: text,
  uvDescription: text,
});

const hourlyForecast = shaped({
  relHourNum: numberOrNull,
  twelveHourNum: numberOrNull,
  time: text,
  meridiem,
  temp: valueOrNull,
  temperature: text,
  iconCode: numberOrNull,
  iconUrl: text,
  skyText: text,
  precipChanceString: textOrNull,
});

const forecast = shaped({
  zipCode: text,
  city: text,
  stateAbbreviation: text,
  latitude: valueOrNull,
  longitude: valueOrNull,
  dateString: text,
  current: orNull(currentCondition),
  dailyForecasts: orNull(listOf(dailyForecastDay)),
  hourlyForecasts: orNull(listOf(hourlyForecast)),
});

const video = shaped({
  type: text,
  uuid: text,
  title: text,
  caption: text,
  alt: text,
  thumbUrl: text,
  url: text,
  mp4Url: text,
});

const weatherData = shaped({
  uuid: text,
  headline: text,
  htmlText: textOrNull,
  forecast: orNull(forecast),
  video: orNull(video),
});

/** A stored weather model as the mapper made it, or null. */
export const readStoredWeatherModel = (value: unknown): WeatherData | null =>
  weatherData(value) ? (value as WeatherData) : null;

/** A stored expiry: a finite time in milliseconds, or null. */
export const readStoredExpiry = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
