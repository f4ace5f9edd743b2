export { ConnectedSettingsCopyrightScreen, default } from './container';
export { SettingsCopyrightScreen } from './component';
export type { SettingsCopyrightScreenProps } from './component';
export { RenderedSettings } from './RenderedSettings';
export { openSetting, settingAddress, siteSlugTemplate, sortSettings } from './openSetting';
