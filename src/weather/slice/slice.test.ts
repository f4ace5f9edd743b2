/*
 * Tests the weather store from both ends: the reducer that files models under a zip code, and the
 * selectors that turn a model into display texts. The storage tests build a root state under
 * `NAMESPACE`, while most display tests hand a model directly to a selector. The models are
 * partial and cast to the full type, which also allows damaged shapes. Several checks use `toBe`
 * on objects because getting the same reference back is part of what is tested.
 */
import type { WeatherData } from '../types';
import {
  DEFAULT_STATE,
  NAMESPACE,
  reducer,
  selectCurrentWeatherData,
  selectIsFetchingWeather,
  selectTodayWeatherData,
  selectWeatherData,
  setIsFetchingWeather,
  setWeatherData,
  selectCurrentForecastData,
  selectDailyForecast,
  selectHiLoTemperature,
  selectHourlyForecast,
  selectLatestForecastHtmlRichText,
  selectPrecipitation,
  selectWeathercastData,
} from './index';

/**
 * Holds little more than the selectors under test read, hence the cast through unknown. The second
 * day is there to show that today's weather is the first entry of the list.
 */
const weather = {
  uuid: 'w',
  headline: 'h',
  htmlText: null,
  video: null,
  forecast: {
    current: { tempFString: '72°', iconCode: 65, skyText: 'Sunny' },
    dailyForecasts: [{ hiTempFString: '80°', loTempFString: '60°' }, { hiTempFString: '81°' }],
  },
} as unknown as WeatherData;

describe('"@weather" slice', () => {
  it('stores weather by zip code and keeps other zip codes', () => {
    let state = reducer(DEFAULT_STATE, setWeatherData(weather, '11111'));
    // Applied to the result of the first action, so a reducer that replaced the whole map would
    // lose "11111" and fail below.
    state = reducer(state, setWeatherData(null, '22222'));
    const root = { [NAMESPACE]: state };
    expect(selectWeatherData(root, '11111')).toBe(weather);
    // Null means stored without weather, undefined means never stored; a caller can tell the two
    // apart.
    expect(selectWeatherData(root, '22222')).toBeNull();
    expect(selectWeatherData(root, '33333')).toBeUndefined();
    expect(selectCurrentWeatherData(root, '11111')).toEqual({
      tempFString: '72°',
      iconCode: 65,
      skyText: 'Sunny',
    });
    expect(selectTodayWeatherData(root, '11111')?.hiTempFString).toBe('80°');
  });

  // The raw selector keeps null and undefined apart, but the selectors derived from it answer
  // undefined in both cases.
  it.each([
    ['never fetched', '99999'],
    ['stored as null', '22222'],
  ])('gives nothing for a zip code %s', (_name, zip) => {
    const root = { [NAMESPACE]: reducer(DEFAULT_STATE, setWeatherData(null, '22222')) };
    expect(selectCurrentWeatherData(root, zip)).toBeUndefined();
    expect(selectTodayWeatherData(root, zip)).toBeUndefined();
  });

  it('keeps the fetching flag', () => {
    const state = reducer(DEFAULT_STATE, setIsFetchingWeather(true));
    expect(selectIsFetchingWeather({ [NAMESPACE]: state })).toBe(true);
    // The default state is read after the reducer has worked on it, so a reducer that changed its
    // input in place would show here.
    expect(selectIsFetchingWeather({ [NAMESPACE]: DEFAULT_STATE })).toBe(false);
  });
});

const HOURS = (first: number, count = 3) =>
  Array.from({ length: count }, (_, i) => {
    // Counts round a twelve-hour dial that has no 0: starting at 12, the next value is (12 + 1 -
    // 1) % 12 + 1 = 1, so the list runs 12, 1, 2.
    const twelve = ((first + i - 1) % 12) + 1;
    return { twelveHourNum: twelve, time: `${twelve}pm`, precipChanceString: `${i}%` };
  });

/**
 * The forecast is loosely typed so that tests can pass wrong shapes, and `rest` is spread last so
 * that it can override any default.
 */
const model = (forecast: Record<string, unknown>, rest: Partial<WeatherData> = {}) =>
  ({ uuid: 'w', headline: '', htmlText: null, video: null, forecast, ...rest }) as WeatherData;

describe('display selectors', () => {
  afterEach(() => jest.useRealTimers());
  const at = (iso: string) => jest.useFakeTimers({ now: new Date(iso) });

  it('give every field of the current block, "" for whatever is missing', () => {
    // Even without a model the result is a complete object, so a view can use its fields without
    // checking for gaps.
    expect(selectCurrentForecastData(undefined)).toEqual({
      iconUrl: '',
      city: '',
      stateAbbreviation: '',
      temperature: '',
      weatherCondition: '',
      precipitation: '',
      hiLoTemperature: '',
      date: '',
      wind: '',
      humidity: '',
      uv: '',
    });
    // Humidity is left out so that one gap can be seen among filled fields. The precipitation text
    // comes from the first hour and the high, low and UV texts from the first day, not from
    // `current`.
    const full = model({
      city: 'Port Velmar',
      stateAbbreviation: 'PV',
      dateString: 'Friday, March 6',
      current: { tempFString: '44°', skyText: 'Cloudy', windMphString: '8 mph', iconUrl: 'i.svg' },
      dailyForecasts: [{ hiTempFString: '46°', loTempFString: '31°', uvDescription: 'Low' }],
      hourlyForecasts: [{ precipChanceString: '20%' }],
    });
    expect(selectCurrentForecastData(full)).toMatchObject({
      city: 'Port Velmar',
      temperature: '44°',
      precipitation: '20%',
      hiLoTemperature: '46° / 31°',
      wind: '8 mph',
      humidity: '',
      uv: 'Low',
      iconUrl: 'i.svg',
    });
    // Memoised on the model.
    expect(selectCurrentForecastData(full)).toBe(selectCurrentForecastData(full));
  });

  // With one side missing the separator stays, as in "85° / "; with both missing the whole text is
  // "". Values that are not texts count as missing, so the number 85 is not printed.
  it.each([
    [{ hiTempFString: '85°', loTempFString: null }, '85° / '],
    [{ hiTempFString: null, loTempFString: '60°' }, ' / 60°'],
    [{ hiTempFString: '', loTempFString: '' }, ''],
    [{ hiTempFString: 85, loTempFString: {} }, ''],
  ])("join today's high and low: %p gives %p", (day, expected) => {
    expect(selectHiLoTemperature(model({ dailyForecasts: [day] }))).toBe(expected);
  });

  it('give three empty weathercast texts without a video', () => {
    expect(selectWeathercastData(model({}))).toEqual({
      videoThumbnailImageUrl: '',
      videoUrl: '',
      title: '',
    });
    expect(selectLatestForecastHtmlRichText(null)).toBe('');
    // A text in place of the list gives an empty list, so callers can go on to map over the
    // result.
    expect(selectDailyForecast(model({ dailyForecasts: 'x' }))).toEqual([]);
    expect(selectPrecipitation(model({ hourlyForecasts: null }))).toBe('');
  });

  // The clock is compared in twelve-hour numbers. At 15:05 it is 3, so a list starting at 2 loses
  // its first hour and two of three remain, while one starting at 3 is kept whole. At 13:05 a
  // leading 12 stays, although 12 is a greater number than 1.
  it.each([
    ['drops an hour already past', '2026-03-06T15:05:00Z', 2, [3, 4]],
    ['keeps a first hour of 12', '2026-03-06T13:05:00Z', 12, [12, 1, 2]],
    ['keeps the hour in progress', '2026-03-06T15:05:00Z', 3, [3, 4, 5]],
  ])('selectHourlyForecast %s', (_name, now, first, expected) => {
    at(now);
    const weather = model({ hourlyForecasts: HOURS(first) });
    const hours = selectHourlyForecast('Now', weather);
    expect(hours.map((hour) => hour.twelveHourNum)).toEqual(expected);
    expect(hours[0].time).toBe('Now');
    // Only the first hour that remains gets the label; the others keep their own times.
    expect(hours.slice(1).every((hour) => hour.time !== 'Now')).toBe(true);
    // The stored model is left as it was, and the same list comes back within the hour.
    expect(weather.forecast?.hourlyForecasts?.[0].time).toBe(`${first}pm`);
    // The same reference has to come back, not just an equal list, so that a component comparing
    // by identity sees no change.
    expect(selectHourlyForecast('Now', weather)).toBe(hours);
  });

  it('read a damaged cached model without failing: nulls and wrong types count as missing', () => {
    at('2026-03-06T15:05:00Z');
    const damaged = model({
      city: 7,
      current: 'sunny',
      dailyForecasts: [null, { hiTempFString: '50°', loTempFString: 40 }, 'x'],
      hourlyForecasts: [null, 3, { twelveHourNum: 2, time: '2pm' }, { twelveHourNum: 3 }],
    });
    // The high and low are empty although the second day has a high: the first place holds null,
    // and the next usable day is not taken for today.
    expect(selectCurrentForecastData(damaged)).toMatchObject({
      city: '',
      temperature: '',
      hiLoTemperature: '',
      precipitation: '',
    });
    expect(selectDailyForecast(damaged)).toEqual([{ hiTempFString: '50°', loTempFString: 40 }]);
    expect(selectDailyForecast(damaged)).toBe(selectDailyForecast(damaged));
    // The two non-records go, then hour 2 goes because it is past at 15:05. Hour 3 has no time of
    // its own and still receives the label.
    expect(selectHourlyForecast('Now', damaged)).toEqual([{ twelveHourNum: 3, time: 'Now' }]);
    expect(selectCurrentForecastData(model(null as never))).toMatchObject({ city: '', uv: '' });
  });

  it('give an empty hourly list without hours', () => {
    expect(selectHourlyForecast('Now', model({}))).toEqual([]);
    expect(selectHourlyForecast('Now', undefined)).toEqual([]);
  });
});
