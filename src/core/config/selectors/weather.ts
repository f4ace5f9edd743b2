import { get } from '@/core/config/remoteConfig';
import type { WeatherIconMapConfig } from '@/core/config/table/types';

export const selectFfWeatherTrafficMap = () => get('ffWeatherTrafficMap');

/** Held as text ("10"). */
export const selectWeatherMapZoomLevel = () => get('weatherMapZoomLevel');

/** How long fetched weather stays fresh, in milliseconds. */
export const selectWeatherExpirationDurationConfig = () => get('weatherWidgetConfig').expiration;

export const selectWeatherBackgroundImagesConfig = () => get('weatherCodeBackgroundImageConfig');
export const selectWeatherConditionIconCodeToName = () => get('weatherConditionIconCodeToName');
export const selectWeatherConditionIconNameToUrl = () => get('weatherConditionIconNameToUrl');

/** The three weather tables in one record, each as currently active. */
export const selectWeatherIconMapConfig = (): WeatherIconMapConfig => ({
  codeToName: selectWeatherConditionIconCodeToName(),
  nameToUrl: selectWeatherConditionIconNameToUrl(),
  backgroundImageConfig: selectWeatherBackgroundImagesConfig(),
});
