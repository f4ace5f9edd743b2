// Every weather view; the feed imports the widget's own module so the rest stays off its screen.
import { lazy } from 'react';

export { default as CurrentForecastView } from './CurrentForecastView';
export { default as HourlyForecastView, mockHourlyForecastList } from './HourlyForecastView';
export { default as DailyForecast, mockDailyForecastData } from './DailyForecast';
export { default as LatestForecastView } from './LatestForecastView';
export { WeatherWidget } from './WeatherWidget';
export { splitWeatherCondition } from './splitWeatherCondition';

// The maps load on first draw (chunks of their own on the web): draw them inside `Suspense`.
export const WeatherMap = lazy(() => import('../maps/weatherMap/WeatherMap'));
export const TrafficMap = lazy(() => import('../maps/trafficMap/TrafficMap'));
export type { WeatherMapProps } from '../maps/weatherMap/WeatherMap';
export type { TrafficMapProps } from '../maps/trafficMap/TrafficMap';
