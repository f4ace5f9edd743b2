import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { A9SlotTable } from '@/ads/a9';
import { selectPpid } from '@/ads/ppid/selectors';
import {
  selectA9AppId,
  selectA9Enabled,
  selectA9LargeAdUUIDConfig,
  selectA9TestMode,
  selectAdNetworkBaseUrl,
  selectAdUnitV2,
  selectAdsVideoParamsTemplate,
  selectAppVersion,
  selectBaseSiteUrl,
  selectBundleId,
  selectFfWeatherTrafficMap,
  selectNavigationPath,
  selectPropertyConfigLocationLatitude,
  selectPropertyConfigLocationLongitude,
  selectPropertyConfigLocationZip,
  selectPublisherBaseUrl,
  selectWeatherMapZoomLevel,
} from '@/core/config';
import type { AppDispatch } from '@/core/store';
import type { RootState } from '@/core/store/types';
import { selectAdStrings, selectWeatherScreenStrings } from '@/core/strings/selectors';
import { selectWeatherScreenThemeConfig } from '@/core/theme/selectors';
import { selectAdUnitRootOverride } from '@/shell/debugSettings/selectors';

import { fetchWeatherData } from '../slice/asyncActions';
import {
  selectBackgroundImageUrl,
  selectCurrentForecastData,
  selectDailyForecast,
  selectHourlyForecast,
  selectIsFetchingWeather,
  selectLatestForecastHtmlRichText,
  selectWeatherData,
  selectWeathercastData,
} from '../slice/selectors';
import { WeatherScreen } from './component';

const WEATHER_PATH = '/weather';
const NO_A9_SLOTS: A9SlotTable = {};

/** The bottom tab "Weather": the weather screen with its values from the store and settings. */
export function ConnectedWeatherScreen() {
  const dispatch = useDispatch<AppDispatch>();
  // Configuration values are read again at each store change, so an activated update is seen.
  const zipCode = useSelector(() => selectPropertyConfigLocationZip()) ?? '';
  const model = useSelector((state: RootState) => selectWeatherData(state, zipCode));
  const theme = useSelector(selectWeatherScreenThemeConfig);
  const strings = useSelector(selectWeatherScreenStrings);
  const isFetchingWeather = useSelector(selectIsFetchingWeather);
  const navigationPath = useSelector(() => selectNavigationPath('weather')) ?? '';
  const adUnit = useSelector((state: RootState) =>
    selectAdUnitV2(state)(navigationPath || WEATHER_PATH, selectAdUnitRootOverride(state)),
  );
  const hourlyForecastList = selectHourlyForecast(strings.hourlyForecast.currentHourString, model);

  const fetch = useCallback((zip: string) => dispatch(fetchWeatherData(zip)), [dispatch]);

  return (
    <WeatherScreen
      theme={theme}
      strings={strings}
      currentForecastData={selectCurrentForecastData(model)}
      hourlyForecastList={hourlyForecastList}
      dailyForecastList={selectDailyForecast(model)}
      latestForecastHtmlRichText={selectLatestForecastHtmlRichText(model)}
      currentForecastBackgroundImageUrl={selectBackgroundImageUrl(model)}
      weathercastData={selectWeathercastData(model)}
      weatherModel={model}
      zipCode={zipCode}
      isFetchingWeather={isFetchingWeather}
      navigationPath={navigationPath}
      adUnit={adUnit}
      bundleId={useSelector(selectBundleId)}
      latitude={useSelector(() => selectPropertyConfigLocationLatitude())}
      longitude={useSelector(() => selectPropertyConfigLocationLongitude())}
      weatherMapZoomLevel={useSelector(() => selectWeatherMapZoomLevel())}
      ffWeatherTrafficMap={useSelector(() => selectFfWeatherTrafficMap()) === true}
      publisherBaseUrl={useSelector(selectPublisherBaseUrl)}
      adNetworkBaseUrl={useSelector(() => selectAdNetworkBaseUrl())}
      adsVideoParamsTemplate={useSelector(() => selectAdsVideoParamsTemplate())}
      appVersionId={useSelector(selectAppVersion)}
      siteBaseUrl={useSelector(selectBaseSiteUrl)}
      advertisementStrings={useSelector(selectAdStrings)}
      a9ApiKey={useSelector(() => selectA9AppId()) ?? ''}
      a9SlotUUID={useSelector(() => selectA9LargeAdUUIDConfig()) ?? NO_A9_SLOTS}
      a9TestMode={useSelector(() => selectA9TestMode()) === true}
      a9Enabled={useSelector(() => selectA9Enabled()) === true}
      ppid={useSelector(selectPpid)}
      fetchWeatherData={fetch}
    />
  );
}
