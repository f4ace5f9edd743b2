export { SettingsButton } from './SettingsButton';
export type { SettingsButtonProps } from './SettingsButton';
export { SettingsSection } from './SettingsSection';
export type { SettingsSectionProps } from './SettingsSection';
export { SettingsSectionField } from './SettingsSectionField';
export type { SettingsSectionFieldProps } from './SettingsSectionField';
export type {
  SettingsButtonTheme,
  SettingsSectionFieldTheme,
  SettingsSectionTheme,
} from './styles';
