/*
 * Turns a raw weather answer into the typed model the app keeps. `service` picks the source, takes
 * the first entry of `data` and hands it to `mapWeatherDataToModel`, which passes each part on to
 * the mapper for that part. The mappers accept unknown input and read it field by field, so a
 * wrong type ends as null, "" or a dropped entry; the one error thrown here is for an answer
 * without a first item. The icon tables travel down as arguments, while the date and the hours
 * come from the device's clock at the moment of mapping.
 */
import { format } from 'date-fns/format';

import type { WeatherIconMapConfig } from '@/core/config/table/types';
import { request } from '@/core/network/httpClient';
import { readRecord, readRecords, readText, type FieldRecord } from '@/core/utils/fields';
import { loadMockData } from '@/mock/load';
import { SOURCE } from '@/shell/debugSettings/constants';
import { cleanRawRichText } from '@/story/cleanRawRichText';

import type {
  CurrentCondition,
  DailyForecastDay,
  HourlyForecast,
  WeatherData,
  WeatherForecast,
  WeatherVideo,
} from '../types';

/**
 * In date-fns tokens this is the full weekday, the full month name and the day without a leading
 * zero, as in "Friday, March 6".
 */
export const DATE_PATTERN = 'eeee, MMMM d';

export interface WeatherServiceRequest {
  zipCode: string;
  /**
   * Left out, it means NETWORK.
   */
  source?: SOURCE;
  iconMapConfig: WeatherIconMapConfig;
  /**
   * Put directly in front of "/weather/…", so a trailing slash here would be doubled in the
   * address.
   */
  apiBaseUrl: string;
}

/**
 * The keys come from received data, and a plain index would also find inherited members:
 * "constructor" would yield a function instead of undefined. A missing table reads like a missing
 * row.
 */
const own = <T>(table: Readonly<Record<string, T>> | undefined, key: string): T | undefined =>
  table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** A number or a text as the API sent it; anything else is absent. */
const readValue = (value: unknown): number | string | null =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? value : null;

/** Condition codes come as numbers, now and then as texts of numbers. */
function readCode(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // Only digits pass, with blanks around them allowed: "66" gives 66, while "-1", "6.5" and ""
  // give null. Without the pattern, `Number('')` would turn an empty text into 0.
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value);
  return null;
}

const text = (value: unknown): string => readText(value) ?? '';

/** The value's text followed by the suffix; null for an absent value or an empty suffix. */
export function stringOrNull(value: unknown, suffix: string): string | null {
  if (!suffix) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? `${value}${suffix}` : null;
  if (typeof value === 'string') return `${value}${suffix}`;
  return null;
}

/** The icon of a condition code, through its name; null for no code, 0 or an unknown one. */
export function weatherIconCodeToUrl(
  iconMapConfig: WeatherIconMapConfig,
  code: number | null | undefined,
): string | null {
  if (code === null || code === undefined || code === 0) return null;
  const name = own(iconMapConfig.codeToName, String(code));
  // The closing `|| null` folds three misses into one result: no name for the code, no address for
  // the name, and an empty address.
  return (name !== undefined && own(iconMapConfig.nameToUrl, name)) || null;
}

/**
 * The spoken name of a condition code: the table's name split into words ("PartlyCloudy" reads
 * "Partly Cloudy"); "" for no code or an unknown one. The hours carry no text of their own.
 */
function weatherConditionName(
  iconMapConfig: WeatherIconMapConfig,
  code: number | null | undefined,
): string {
  if (code === null || code === undefined || code === 0) return '';
  const name = own(iconMapConfig.codeToName, String(code));
  // A space goes in only between a small letter and the capital after it, so a one-word name such
  // as "Fog" stays as it is.
  return typeof name === 'string' ? name.replace(/([a-z])([A-Z])/g, '$1 $2').trim() : '';
}

function backgroundImageUrl(iconMapConfig: WeatherIconMapConfig, code: number | null) {
  if (code === null || code === 0) return null;
  // Keyed by the code itself without the step through a name, so a code may have an icon and yet
  // no background.
  return readText(own(iconMapConfig.backgroundImageConfig, String(code))?.imageUrl) ?? null;
}

/**
 * Each measure is read twice from the same raw field, once as the value and once as display text
 * with its unit. The code is read once and serves both the icon and the background, so the two
 * describe the same condition. Anything that is not a record gives null.
 */
export function mapCurrentConditionToModel(
  current: unknown,
  iconMapConfig: WeatherIconMapConfig,
): CurrentCondition | null {
  const raw = readRecord(current);
  if (!raw) return null;
  const iconCode = readCode(raw.iconCode);
  return {
    tempF: readValue(raw.tempF),
    tempFString: stringOrNull(raw.tempF, '°'),
    precipChance: readValue(raw.precipChance),
    precipChanceString: stringOrNull(raw.precipChance, '%'),
    windMph: readValue(raw.wndSpdMph),
    windMphString: stringOrNull(raw.wndSpdMph, ' mph'),
    humidity: readValue(raw.relHumidity),
    humidityString: stringOrNull(raw.relHumidity, '%'),
    iconCode,
    iconUrl: weatherIconCodeToUrl(iconMapConfig, iconCode),
    backgroundImageUrl: backgroundImageUrl(iconMapConfig, iconCode),
    skyText: text(raw.skyText),
  };
}

/** The forecaster's revision when it holds something, else the value first issued. */
const revised = (raw: FieldRecord, modified: string, original: string): unknown =>
  raw[modified] || raw[original];

/**
 * Null means there was no list; an empty list means there was one without usable records. The
 * order received is kept, and the first day is the one treated as today by the selectors' tests.
 */
export function mapDailyForecastsToModel(
  list: unknown,
  iconMapConfig: WeatherIconMapConfig,
): DailyForecastDay[] | null {
  if (!Array.isArray(list)) return null;
  return readRecords(list).map((raw) => {
    // The choice between revised and first value is made once, and the display text below is built
    // from the chosen value. With a revised 0 and an original 85, both the value and the text say
    // 85.
    const hiTempF = readValue(revised(raw, 'modifiedHiTempF', 'origHiTempF'));
    const loTempF = readValue(revised(raw, 'modifiedLoTempF', 'origLoTempF'));
    const iconCode = readCode(revised(raw, 'modifiedIconCode', 'origIconCode'));
    return {
      dayOfWeek: text(raw.dayOfWeek),
      hiTempF,
      hiTempFString: stringOrNull(hiTempF, '°'),
      loTempF,
      loTempFString: stringOrNull(loTempF, '°'),
      iconCode,
      iconUrl: weatherIconCodeToUrl(iconMapConfig, iconCode),
      skyText: text(revised(raw, 'modifiedSkyText', 'origSkyText')),
      phraseDay: text(raw.phraseDay),
      phraseNight: text(raw.phraseNight),
      uvDescription: text(revised(raw, 'modifiedUvDescription', 'uvDescr')),
    };
  });
}

/** The clock hour `hourNum` stands for, counted from the hour in progress (1). */
function clockHour(currentHour: number, hourNum: number | null) {
  // Both parts are null together, and the hourly mapper then writes "" as the time.
  if (hourNum === null || hourNum === 0) return { twelveHourNum: null, meridiem: null };
  // The minus 1 makes `hourNum` 1 the current hour: 23 + 2 - 1 = 24 wraps to 0. The remainder of a
  // negative number is negative in JavaScript, so 24 is added and the remainder taken again: at
  // hour 1 an `hourNum` of -3 gives -3, which becomes 21.
  const hour = (((currentHour + hourNum - 1) % 24) + 24) % 24;
  return {
    twelveHourNum: hour % 12 === 0 ? 12 : hour % 12,
    meridiem: hour >= 12 ? ('pm' as const) : ('am' as const),
  };
}

/**
 * An absent time, temperature or icon is "" here and not null. The check on stored models demands
 * texts in these fields, so switching one to null would make it refuse what this mapper produces.
 */
export function mapHourlyForecastsToModel(
  list: unknown,
  iconMapConfig: WeatherIconMapConfig,
): HourlyForecast[] | null {
  if (!Array.isArray(list)) return null;
  // Read once before the loop, so all entries count from the same hour even if the clock turns
  // over meanwhile. It is the hour in the device's time zone.
  const currentHour = new Date().getHours();
  return readRecords(list).map((raw) => {
    const relHourNum = readCode(raw.hourNum);
    const { twelveHourNum, meridiem } = clockHour(currentHour, relHourNum);
    const iconCode = readCode(raw.iconCode);
    return {
      relHourNum,
      twelveHourNum,
      time: twelveHourNum !== null && meridiem !== null ? `${twelveHourNum}${meridiem}` : '',
      meridiem,
      temp: readValue(raw.temp),
      temperature: stringOrNull(raw.temp, '°') ?? '',
      iconCode,
      iconUrl: weatherIconCodeToUrl(iconMapConfig, iconCode) ?? '',
      skyText: weatherConditionName(iconMapConfig, iconCode),
      precipChanceString: stringOrNull(raw.precipChance, '%'),
    };
  });
}

export function mapVideoToModel(videoWrapper: unknown): WeatherVideo | null {
  // The answer wraps the video in a record of its own, so the fields sit one level deeper, at
  // `video.video` of the item.
  const video = readRecord(readRecord(videoWrapper)?.video);
  if (!video) return null;
  return {
    type: text(video.type),
    uuid: text(video.uuid),
    title: text(video.title),
    caption: text(video.caption),
    alt: text(video.alt),
    thumbUrl: text(video.thumbUrl),
    url: text(video.url),
    mp4Url: text(video.mp4Url),
  };
}

/**
 * `dateString` comes from the clock and not from the answer, so it keeps the day of the mapping
 * until the item is mapped again.
 */
export function mapForecastToModel(
  forecast: unknown,
  iconMapConfig: WeatherIconMapConfig,
): WeatherForecast | null {
  const raw = readRecord(forecast);
  if (!raw) return null;
  return {
    zipCode: text(raw.zipCode),
    city: text(raw.city),
    stateAbbreviation: text(raw.stateAbbreviation),
    latitude: readValue(raw.latitude),
    longitude: readValue(raw.longitude),
    dateString: format(new Date(), DATE_PATTERN),
    current: mapCurrentConditionToModel(raw.current, iconMapConfig),
    dailyForecasts: mapDailyForecastsToModel(raw.weatherForecasts, iconMapConfig),
    hourlyForecasts: mapHourlyForecastsToModel(raw.hourlyForecasts, iconMapConfig),
  };
}

export function mapWeatherDataToModel(
  item: unknown,
  iconMapConfig: WeatherIconMapConfig,
): WeatherData {
  // A non-record reads as an empty record, so the caller gets a complete model with every field in
  // its empty form.
  const raw = readRecord(item) ?? {};
  const richText = readText(raw.richText);
  return {
    uuid: text(raw.uuid),
    headline: text(raw.headline),
    htmlText: richText ? cleanRawRichText(richText) : null,
    forecast: mapForecastToModel(raw.forecast, iconMapConfig),
    video: mapVideoToModel(raw.video),
  };
}

/** The weather request form; the zip goes in as one path segment, whatever it holds. */
export const weatherRequestUrl = (apiBaseUrl: string, zipCode: string) =>
  `${apiBaseUrl}/weather/zipcode/${encodeURIComponent(zipCode)}`;

/**
 * Only the first entry is looked at; a later good one does not make up for a bad first. An empty
 * record passes, because its missing fields are handled by the mappers.
 */
function firstItem(body: unknown, zipCode: string): FieldRecord {
  const data = readRecord(body)?.data;
  const item = Array.isArray(data) ? readRecord(data[0]) : undefined;
  if (!item) throw new Error(`weather data for ${zipCode} is empty`);
  return item;
}

/** The weather of one zip code: one GET for NETWORK, the canned answer for any other source. */
export default async function service({
  zipCode,
  source = SOURCE.NETWORK,
  iconMapConfig,
  apiBaseUrl,
}: WeatherServiceRequest): Promise<WeatherData> {
  // The canned answer is loaded on this branch only, and it takes the same way through `firstItem`
  // and the mapper as a real one. The zip code does not choose the content; it only appears in the
  // error text.
  if (source !== SOURCE.NETWORK) {
    const { MOCK_WEATHER_RESPONSE } = await loadMockData();
    return mapWeatherDataToModel(firstItem(MOCK_WEATHER_RESPONSE, zipCode), iconMapConfig);
  }
  // A rejected request is not caught here and reaches the caller unchanged. The body is typed
  // unknown, so it has to pass through `firstItem` before use.
  const { data } = await request<unknown>({ url: weatherRequestUrl(apiBaseUrl, zipCode) });
  return mapWeatherDataToModel(firstItem(data, zipCode), iconMapConfig);
}

export { service };
