import type { WeatherData } from '../types';
import {
  DEFAULT_STATE,
  NAMESPACE,
  fetchWeatherData,
  reducer,
  selectCurrentWeatherData,
  selectIsFetchingWeather,
  selectTodayWeatherData,
  selectWeatherData,
  setIsFetchingWeather,
  setWeatherData,
} from './index';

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
    state = reducer(state, setWeatherData(null, '22222'));
    const root = { [NAMESPACE]: state };
    expect(selectWeatherData(root, '11111')).toBe(weather);
    expect(selectWeatherData(root, '22222')).toBeNull();
    expect(selectWeatherData(root, '33333')).toBeUndefined();
    expect(selectCurrentWeatherData(root, '11111')).toEqual({
      tempFString: '72°',
      iconCode: 65,
      skyText: 'Sunny',
    });
    expect(selectTodayWeatherData(root, '11111')?.hiTempFString).toBe('80°');
  });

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
    expect(selectIsFetchingWeather({ [NAMESPACE]: DEFAULT_STATE })).toBe(false);
  });

  it('fetchWeatherData leaves the flag off when it is done', async () => {
    let state = DEFAULT_STATE;
    const dispatch = (action: { type: string; payload?: unknown }) => {
      state = reducer(state, action);
    };
    await fetchWeatherData('11111')(dispatch);
    expect(state.isFetchingWeather).toBe(false);
  });
});
