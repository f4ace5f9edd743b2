import type { Dispatch } from 'redux';

import { selectBaseUrl } from '@/core/config/selectors/general';
import {
  selectWeatherExpirationDurationConfig,
  selectWeatherIconMapConfig,
} from '@/core/config/selectors/weather';
import type { WeatherIconMapConfig } from '@/core/config/table/types';
import { LocalStorage, StringStorage } from '@/core/storage';
import { loadMockData } from '@/mock/load';
import {
  setWeatherExpirationTime,
  type SetDebugSettingAction,
} from '@/shell/debugSettings/actions';
import { SOURCE } from '@/shell/debugSettings/constants';
import {
  selectWeatherExpirationDurationFromDebug,
  selectWeatherExpirationSource,
  selectWeatherExpirationTimeFromDebug,
  selectWeatherSource,
} from '@/shell/debugSettings/selectors';
import type { DebugSettingsRootState } from '@/shell/debugSettings/types';

import type { WeatherData } from '../types';
import { setIsFetchingWeather, setWeatherData, type WeatherAction } from './actions';
import { LocalStorageKeys } from './constants';
import { mapWeatherDataToModel, service } from './service';
import { readStoredExpiry, readStoredWeatherModel } from './storedModel';

type GetState = () => DebugSettingsRootState;
type WeatherDispatch = Dispatch<WeatherAction | SetDebugSettingAction>;

export interface NetworkFetchRequest {
  zipCode: string;
  source: SOURCE;
  iconMapConfig: WeatherIconMapConfig;
  apiBaseUrl: string;
}

export const fetchWeatherDataFromNetwork = (requested: NetworkFetchRequest): Promise<WeatherData> =>
  service(requested);

/**
 * The canned model for any source but NETWORK; else the model stored under the zip, or null. A
 * stored record that is not a model counts as missing and is removed, so the caller asks the
 * network rather than showing nothing (or a broken page) until the expiry passes.
 */
export async function fetchWeatherDataFromLocalStorage(
  zipCode: string,
  source: SOURCE,
): Promise<WeatherData | null> {
  if (source !== SOURCE.NETWORK) {
    const { MOCK_WEATHER_RESPONSE } = await loadMockData();
    return mapWeatherDataToModel(MOCK_WEATHER_RESPONSE.data[0], selectWeatherIconMapConfig());
  }
  return LocalStorage.getChecked(zipCode, readStoredWeatherModel);
}

export const saveWeatherDataInLocalStorage = (zipCode: string, model: WeatherData) =>
  StringStorage.set({ [zipCode]: JSON.stringify(model) });

/**
 * The stored expiry; null when none is stored or what is stored is not a number, which is then
 * removed (a damaged expiry would otherwise fail every fetch until something rewrote it).
 */
export const fetchWeatherExpirationTimeFromLocalStorage = (): Promise<number | null> =>
  LocalStorage.getChecked(LocalStorageKeys.WEATHER_EXP, readStoredExpiry);

export const saveWeatherExpirationTimeInLocalStorage = () =>
  StringStorage.set({
    [LocalStorageKeys.WEATHER_EXP]: JSON.stringify(
      // Without a configured lifetime the stored model is stale at once.
      Date.now() + (selectWeatherExpirationDurationConfig() ?? 0),
    ),
  });

export function saveDebugWeatherExpirationTime(dispatch: WeatherDispatch, getState: GetState) {
  const lifetime = selectWeatherExpirationDurationFromDebug(getState());
  if (lifetime !== 0) dispatch(setWeatherExpirationTime(Date.now() + lifetime));
}

export async function fetchExpirationTime(getState: GetState, source: SOURCE): Promise<number> {
  if (source !== SOURCE.NETWORK) return selectWeatherExpirationTimeFromDebug(getState());
  return (await fetchWeatherExpirationTimeFromLocalStorage()) ?? 0;
}

/**
 * Brings the zip's weather up to date: from the cache while the expiry has not passed, else from
 * the service, refreshing the cache. Callers start it only while no weather fetch runs. On failure
 * the flag is cleared, the zip keeps what it had and the error goes on to the caller.
 */
export const fetchWeatherData =
  (zipCode: string) =>
  async (dispatch: WeatherDispatch, getState: GetState): Promise<void> => {
    dispatch(setIsFetchingWeather(true));
    try {
      const state = getState();
      const source = selectWeatherSource(state);
      const expirationSource = selectWeatherExpirationSource(state);
      const apiBaseUrl = selectBaseUrl();
      const expiry = await fetchExpirationTime(getState, expirationSource);

      let model =
        expiry > Date.now() ? await fetchWeatherDataFromLocalStorage(zipCode, source) : null;
      if (model === null) {
        model = await fetchWeatherDataFromNetwork({
          zipCode,
          source,
          iconMapConfig: selectWeatherIconMapConfig(),
          apiBaseUrl,
        });
        // The cache is an optimisation: a failed write costs one more request later.
        if (source === SOURCE.NETWORK) {
          saveWeatherDataInLocalStorage(zipCode, model).catch(() => undefined);
        }
        if (expirationSource === SOURCE.NETWORK) await saveWeatherExpirationTimeInLocalStorage();
        else saveDebugWeatherExpirationTime(dispatch, getState);
      }
      dispatch(setWeatherData(model, zipCode));
    } finally {
      dispatch(setIsFetchingWeather(false));
    }
  };
