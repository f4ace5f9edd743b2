import type { ExpoConfig } from 'expo/config';

import { withFirebaseConfigure } from './plugins/withFirebaseConfigure.ts';
import { withNotificationAssets } from './plugins/withNotificationAssets.ts';
import { androidAppLinkFilters, iosAssociatedDomains } from './stations/appLinks.ts';
import { resolveFirebaseFiles } from './stations/firebase.ts';
import { resolveStationBuild, resolveStationDefinition } from './stations/index.ts';
import { resolvePhoneSdkIds } from './stations/phoneSdkIds.ts';

const station = resolveStationBuild(process.env);
const { buildConfig } = station;
const { trackingUsageText } = resolveStationDefinition(process.env);
const phoneIds = resolvePhoneSdkIds(process.env);
// Paths on the build machine: kept out of `extra`, which ships inside the app.
const firebase = resolveFirebaseFiles(process.env);
const hasFirebase = firebase.android !== undefined || firebase.ios !== undefined;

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
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    intentFilters: androidAppLinkFilters(buildConfig),
    googleServicesFile: firebase.android,
  },
  ios: {
    bundleIdentifier: buildConfig.APPLICATION_ID,
    buildNumber: buildConfig.VERSION_CODE,
    associatedDomains: iosAssociatedDomains(buildConfig),
    googleServicesFile: firebase.ios,
    // Push needs the entitlement and background delivery; only a build with Firebase receives any.
    ...(firebase.ios && {
      entitlements: {
        'aps-environment': buildConfig.BUILD_TYPE === 'debug' ? 'development' : 'production',
      },
      infoPlist: { UIBackgroundModes: ['remote-notification'] },
    }),
  },
  web: { bundler: 'metro', output: 'single' },
  experiments: { chunking: { mode: 'granular' } },
  plugins: [
    // The Firebase pods take the Firebase SDK as Swift packages, which link only dynamically.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    // Without the station's files there is nothing to configure: the app uses its local services.
    ...(hasFirebase ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics'] : []),
    // IMA for the video pre-rolls.
    ['react-native-video', { enableADSExtension: true }],
    [
      'react-native-google-mobile-ads',
      { androidAppId: phoneIds.adsAndroidAppId, iosAppId: phoneIds.adsIosAppId },
    ],
    ['react-native-maps', { androidGoogleMapsApiKey: phoneIds.mapsAndroidApiKey }],
    // iOS ends the app at the first tracking check when Info.plist has no reason for the prompt.
    ['expo-tracking-transparency', { userTrackingPermission: trackingUsageText }],
  ],
  extra: { station },
};

const withAssets = withNotificationAssets(config, {
  soundFile: 'assets/notifications/stingersound.wav',
  androidIconFile: 'assets/notifications/ic_notification_icon.xml',
});

export default firebase.ios ? withFirebaseConfigure(withAssets) : withAssets;
