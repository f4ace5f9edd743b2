import { Linking, Platform } from 'react-native';

import { BuildConfig } from '@/platform/buildConfig';
import { log } from '@/platform/crashReporter';

import type { OsSettingsLinks } from './types';

export type { OsSettingsLinks } from './types';

const ANDROID_NETWORK_SETTINGS = 'android.settings.WIRELESS_SETTINGS';
const ANDROID_APP_NOTIFICATION_SETTINGS = 'android.settings.APP_NOTIFICATION_SETTINGS';
const ANDROID_EXTRA_APP_PACKAGE = 'android.provider.extra.APP_PACKAGE';

/** The app's own settings page: the one page both platforms always let an app open. */
async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    log(`Could not open the app settings: ${String(error)}`);
  }
}

/** An Android settings intent, with the app's settings page when the phone has no such page. */
async function sendSettingsIntent(
  action: string,
  extras?: { key: string; value: string }[],
): Promise<void> {
  try {
    await Linking.sendIntent(action, extras);
  } catch {
    await openAppSettings();
  }
}

export const linkToNetworkSettings: OsSettingsLinks['linkToNetworkSettings'] = () =>
  // iOS lets an app open only its own settings page, which lists cellular data and the like.
  Platform.OS === 'android' ? sendSettingsIntent(ANDROID_NETWORK_SETTINGS) : openAppSettings();

export const linkToNotificationSettings: OsSettingsLinks['linkToNotificationSettings'] = () =>
  Platform.OS === 'android'
    ? sendSettingsIntent(ANDROID_APP_NOTIFICATION_SETTINGS, [
        { key: ANDROID_EXTRA_APP_PACKAGE, value: BuildConfig.APPLICATION_ID },
      ])
    : openAppSettings();
