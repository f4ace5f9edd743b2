export { default as MapsTabs, styleGenerator } from './MapsTabs';
export type { MapsTabsProps, MapsTabsStyles, MapsTabsTheme } from './MapsTabs';
export { default as MapsTabComponent } from './MapsTabComponent';
export { default as WeatherMap } from './weatherMap/WeatherMap';
export type { WeatherMapProps } from './weatherMap/WeatherMap';
export {
  default as ConnectedWeatherMapWithKeys,
  WeatherMapWithKeys,
} from './weatherMap/WeatherMapWithKeys';
export { iframeStateSignaler, iframeStyleJs } from './weatherMap/scripts';
export { default as TrafficMap } from './trafficMap/TrafficMap';
export type { TrafficMapProps } from './trafficMap/TrafficMap';
export { default as PressableOverlay } from './overlays/PressableOverlay';
export { default as BlockingOverlay } from './overlays/BlockingOverlay';
