// The "@weather" slice is this module's own NAMESPACE and reducer.
export * from './slice';
export * from './types';
export { WeatherWidget } from './views/WeatherWidget';
export type {
  WeatherWidgetProps,
  WeatherWidgetStrings,
  WeatherWidgetTheme,
} from './views/WeatherWidget';
export { ConnectedWeatherScreen } from './WeatherScreen';
export { ConnectedMapScreen } from './components/ConnectedMapScreen';
export type { MapScreenProps } from './components/ConnectedMapScreen';
