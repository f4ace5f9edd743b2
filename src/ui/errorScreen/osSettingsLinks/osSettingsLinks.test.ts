/*
 * Checks both versions of the settings links side by side by spying on React Native's `Linking`.
 * The browser version is imported with its full file extension, so platform-specific resolution
 * cannot swap in the native one.
 */
import { Linking, Platform } from 'react-native';

import { BuildConfig } from '@/platform/buildConfig';

import * as nativeLinks from './index.native';
import * as webLinks from './index.ts';

let openSettings: jest.SpyInstance;
let sendIntent: jest.SpyInstance;

beforeEach(() => {
  // Both spies resolve without reaching the system; a test that needs a failure overrides them.
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
  jest.clearAllMocks();
});

// Restoring also puts back the `Platform.OS` value that a test replaced.
afterEach(() => jest.restoreAllMocks());

describe('on a phone', () => {
  it('opens the app settings page on iOS for both links', async () => {
    // Works after the import because the links read `Platform.OS` on each call.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await nativeLinks.linkToNetworkSettings();
    await nativeLinks.linkToNotificationSettings();
    expect(openSettings).toHaveBeenCalledTimes(2);
    expect(sendIntent).not.toHaveBeenCalled();
  });

  it('sends the Android settings intents', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await nativeLinks.linkToNetworkSettings();
    await nativeLinks.linkToNotificationSettings();
    // The network intent carries no extras, so the second argument is passed on as undefined.
    expect(sendIntent).toHaveBeenNthCalledWith(1, 'android.settings.WIRELESS_SETTINGS', undefined);
    expect(sendIntent).toHaveBeenNthCalledWith(2, 'android.settings.APP_NOTIFICATION_SETTINGS', [
      { key: 'android.provider.extra.APP_PACKAGE', value: BuildConfig.APPLICATION_ID },
    ]);
    expect(openSettings).not.toHaveBeenCalled();
  });

  it('falls back to the app settings when the phone has no such page, and never rejects', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    sendIntent.mockRejectedValue(new Error('No Activity found'));
    await expect(nativeLinks.linkToNetworkSettings()).resolves.toBeUndefined();
    expect(openSettings).toHaveBeenCalledTimes(1);

    // Now the intent and its fallback both fail; the second error is caught and logged, so the
    // promise still resolves.
    openSettings.mockRejectedValue(new Error('Unable to open settings'));
    await expect(nativeLinks.linkToNotificationSettings()).resolves.toBeUndefined();
  });
});

describe('in a browser', () => {
  it('does nothing and resolves', async () => {
    await expect(webLinks.linkToNetworkSettings()).resolves.toBeUndefined();
    await expect(webLinks.linkToNotificationSettings()).resolves.toBeUndefined();
    expect(openSettings).not.toHaveBeenCalled();
    expect(sendIntent).not.toHaveBeenCalled();
  });
});
