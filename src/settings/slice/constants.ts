import type { SettingEntry } from '@/core/config/table/types';

import { SETTING_TYPE } from '../constants';

export const NAMESPACE = '@settings';

export const SET_WEATHER_WIDGET_SHOULD_SHOW = `${NAMESPACE}/SET_WEATHER_WIDGET_SHOULD_SHOW`;
export const SET_SETTINGS = `${NAMESPACE}/SET_SETTINGS`;
export const SET_SETTING = `${NAMESPACE}/SET_SETTING`;

/** A configured setting with its value: a URL for links, a flag for toggles. */
export type SettingWithValue = SettingEntry & { value?: string | boolean };

export interface SettingsState {
  showWeatherWidget: boolean;
  /** By setting id. */
  settings: Record<string, SettingWithValue>;
}

export const DEFAULT_STATE: SettingsState = { showWeatherWidget: false, settings: {} };

/** Setting types whose value is read from local storage and may change at run time. */
export const MUTABLE_SETTINGS: readonly SETTING_TYPE[] = [SETTING_TYPE.TOGGLE];

/** Keys of the JSON local storage. */
export const LocalStorageKeys = {
  SHOW_WEATHER_WIDGET: 'SHOW_WEATHER_WIDGET',
  PUSH_NOTIFICATIONS_ENABLED: '@notifications/PUSH_NOTIFICATIONS_ENABLED',
  AUTOPLAY_ON_WIFI: '@settings/AUTOPLAY_ON_WIFI',
  AUTOPLAY_NEXT: '@settings/AUTOPLAY_NEXT',
  PUSH_NOTIFICATIONS_RESPONDED: '@settings/PUSH_NOTIFICATIONS_RESPONDED',
  PUSH_NOTIFICATIONS_REGISTERED: '@settings/PUSH_NOTIFICATIONS_REGISTERED',
  CAPTIONS_ENABLED: '@settings/CAPTIONS_ENABLED',
  NEWS_BRIEF_SIGNUP: '@settings/NEWS_BRIEF_SIGNUP',
  NEWS_BRIEF_SIGNUP_LAUNCH_COUNT: '@settings/NEWS_BRIEF_SIGNUP_LAUNCH_COUNT',
  CCPA_HAS_SEEN_MODAL: '@ccpa/HAS_SEEN_MODAL',
  SILENT_MODE: '@settings/SILENT_MODE',
} as const;
