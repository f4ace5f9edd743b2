export { ConnectedDebugSettingsScreen } from './container';
export { DebugSettingsScreen } from './component';
export type { DebugSettingsScreenProps } from './component';
export { WEATHER_EXPIRATION_ITEMS, SAMPLE_WEBVIEW_ADDRESS } from './constants';
