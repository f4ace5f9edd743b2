import type { WeatherScreenTheme } from '@/core/theme/types';
import type { WeatherScreenStrings } from '@/core/strings/types';
import type { AdViewStrings } from '@/ads/constants';
import type { A9SlotTable } from '@/ads/a9';

import type {
  CurrentForecastData,
  DailyForecastDay,
  HourlyForecast,
  WeatherData,
  WeathercastData,
} from '../types';

export interface WeatherScreenProps {
  theme: WeatherScreenTheme;
  strings: WeatherScreenStrings;
  currentForecastData: CurrentForecastData;
  hourlyForecastList: HourlyForecast[];
  dailyForecastList: DailyForecastDay[];
  latestForecastHtmlRichText: string;
  currentForecastBackgroundImageUrl: string;
  weathercastData: WeathercastData;
  weatherModel: WeatherData | null | undefined;
  zipCode: string;
  isFetchingWeather: boolean;
  navigationPath: string;
  adUnit: string;
  bundleId: string;
  latitude: number | undefined;
  longitude: number | undefined;
  weatherMapZoomLevel: string;
  ffWeatherTrafficMap: boolean;
  publisherBaseUrl: string;
  adNetworkBaseUrl: string;
  adsVideoParamsTemplate: string;
  appVersionId: string;
  siteBaseUrl: string;
  advertisementStrings: AdViewStrings;
  a9ApiKey: string;
  a9SlotUUID: A9SlotTable;
  a9TestMode: boolean;
  a9Enabled: boolean;
  ppid: string | undefined;
  fetchWeatherData: (zipCode: string) => Promise<unknown>;
}
