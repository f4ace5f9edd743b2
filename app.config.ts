import type { ExpoConfig } from 'expo/config';

import { resolveStationBuild } from './stations/index.ts';
import { resolvePhoneSdkIds } from './stations/phoneSdkIds.ts';

const station = resolveStationBuild(process.env);
const { buildConfig } = station;
const phoneIds = resolvePhoneSdkIds(process.env);

const config: ExpoConfig = {
  name: buildConfig.DISPLAY_NAME,
  slug: `station-${buildConfig.SITE_SLUG}`,
  scheme: buildConfig.SITE_SLUG,
  version: buildConfig.VERSION_NAME,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: buildConfig.APPLICATION_ID,
    versionCode: Number(buildConfig.VERSION_CODE),
  },
  ios: {
    bundleIdentifier: buildConfig.APPLICATION_ID,
    buildNumber: buildConfig.VERSION_CODE,
    associatedDomains: [`applinks:${buildConfig.ASSOCIATED_DOMAIN}`],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // IMA for the video pre-rolls.
    ['react-native-video', { enableADSExtension: true }],
    [
      'react-native-google-mobile-ads',
      { androidAppId: phoneIds.adsAndroidAppId, iosAppId: phoneIds.adsIosAppId },
    ],
    ['react-native-maps', { androidGoogleMapsApiKey: phoneIds.mapsAndroidApiKey }],
  ],
  experiments: { chunking: { mode: 'granular' } },
  extra: { station },
};

export default config;
