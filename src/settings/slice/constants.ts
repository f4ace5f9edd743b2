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

export type LocalStorageKey = (typeof LocalStorageKeys)[keyof typeof LocalStorageKeys];

/** Where a preference of the previous native app moves to, and whether it moves at all. */
export interface NMAKeyMapRow {
  /** The previous Android app's preference name. */
  android?: string;
  /** The previous iOS app's preference name. */
  ios?: string;
  dataType: 'boolean' | 'integer';
  /** Only enabled rows are copied. */
  enabled: boolean;
  /** For maintainers; never read. */
  notes: string;
}

/** The preference migration, by the storage key each preference is copied to. */
export const NMA_KEY_MAP: Readonly<Partial<Record<LocalStorageKey, NMAKeyMapRow>>> = {
  [LocalStorageKeys.AUTOPLAY_ON_WIFI]: {
    android: 'autoplay_on_wifi',
    ios: 'AutoPlayOnWifiKey',
    dataType: 'boolean',
    enabled: false,
    notes: 'Autoplay on Wi-Fi on the watch page.',
  },
  [LocalStorageKeys.AUTOPLAY_NEXT]: {
    android: 'autoplay_next_video',
    ios: 'AutoPlayNextKey',
    dataType: 'boolean',
    enabled: false,
    notes: 'Autoplay of the next video in Watch.',
  },
  [LocalStorageKeys.PUSH_NOTIFICATIONS_ENABLED]: {
    android: 'push_notifications_enabled',
    dataType: 'boolean',
    enabled: true,
    notes: 'Push notifications enabled by the user.',
  },
  [LocalStorageKeys.PUSH_NOTIFICATIONS_RESPONDED]: {
    ios: 'responded_to_push_notifications',
    dataType: 'integer',
    enabled: false,
    notes: 'Purpose not recorded.',
  },
  [LocalStorageKeys.PUSH_NOTIFICATIONS_REGISTERED]: {
    android: 'has_registered_for_push_notifications',
    ios: 'responded_to_push_notifications',
    dataType: 'boolean',
    enabled: false,
    notes:
      'Android: registered for push at first launch. iOS: read with the launch count to decide ' +
      'whether to ask for push permission.',
  },
  [LocalStorageKeys.CAPTIONS_ENABLED]: {
    android: 'auto_enable_captions',
    dataType: 'boolean',
    enabled: false,
    notes: 'Captions on or off.',
  },
  [LocalStorageKeys.NEWS_BRIEF_SIGNUP]: {
    android: 'has_seen_news_brief_sign_up',
    ios: 'news_brief_sign_up_has_been_shown',
    dataType: 'boolean',
    enabled: false,
    notes: 'The news brief sign-up dialog was seen.',
  },
  [LocalStorageKeys.NEWS_BRIEF_SIGNUP_LAUNCH_COUNT]: {
    android: 'news_brief_sign_up_launch_count',
    ios: 'organic_launch_count_news_brief',
    dataType: 'integer',
    enabled: false,
    notes: 'Organic launches while the news brief sign-up was on.',
  },
  [LocalStorageKeys.CCPA_HAS_SEEN_MODAL]: {
    android: 'has_seen_startup_dialog',
    ios: 'startup_privacy_information_shown',
    dataType: 'boolean',
    enabled: true,
    notes: 'The start-up privacy notice was seen.',
  },
  [LocalStorageKeys.SILENT_MODE]: {
    ios: 'silent_mode_use_silent_mode',
    dataType: 'boolean',
    enabled: false,
    notes: 'Silent mode.',
  },
};
