export { ConnectedSettingsScreen } from './container';
export { SettingsScreen } from './component';
export type { SettingsScreenProps } from './component';
