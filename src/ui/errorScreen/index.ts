export { ConnectedErrorScreen, ConnectedErrorScreen as default } from './container';
export type { ErrorScreenRootState } from './container';
export {
  ErrorScreen,
  MemoErrorScreen,
  RETRY_BUTTON_TEST_ID,
  SETTINGS_LINK_TEST_ID,
} from './component';
export type { ErrorScreenProps } from './component';
export { generateErrorScreenStyles } from './styles';
export type { ErrorScreenStyles, ErrorScreenThemeInput } from './styles';
export { linkToNetworkSettings, linkToNotificationSettings } from './osSettingsLinks';
export type { OsSettingsLinks } from './osSettingsLinks';
