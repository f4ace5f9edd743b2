// Every weather view; the feed imports the widget's own module so the rest stays off its screen.
export { default as CurrentForecastView } from './CurrentForecastView';
export { default as HourlyForecastView, mockHourlyForecastList } from './HourlyForecastView';
export { default as DailyForecast, mockDailyForecastData } from './DailyForecast';
export { default as LatestForecastView } from './LatestForecastView';
export { WeatherWidget } from './WeatherWidget';
export { splitWeatherCondition } from './splitWeatherCondition';
