// The "@settings" slice is this module's own NAMESPACE and reducer.
export * from './slice';
export { SETTING_TYPE } from './constants';
export { ConnectedMeScreen, MeScreen } from './MeScreen';
export type { MeScreenAssets, MeScreenProps } from './MeScreen';
export { ConnectedSettingsScreen, SettingsScreen } from './SettingsScreen';
export type { SettingsScreenProps } from './SettingsScreen';
export {
  ConnectedSettingsCopyrightScreen,
  RenderedSettings,
  SettingsCopyrightScreen,
  siteSlugTemplate,
} from './SettingsCopyrightScreen';
export { SettingsButton, SettingsSection, SettingsSectionField } from './components';
