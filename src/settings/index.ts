// The "@settings" slice is this module's own NAMESPACE and reducer.
export * from './slice';
export { SETTING_TYPE } from './constants';
export { ConnectedMeScreen } from './screens/ConnectedMeScreen';
export type { MeScreenProps } from './screens/ConnectedMeScreen';
export { ConnectedSettingsScreen } from './screens/ConnectedSettingsScreen';
export {
  ConnectedSettingsCopyrightScreen,
  SettingsCopyrightScreen,
} from './screens/SettingsCopyrightScreen';
