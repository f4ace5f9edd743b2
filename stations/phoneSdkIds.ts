import { DEFAULT_FLAVOR } from './index.ts';

/** The ids the phone SDKs are built with; each station build supplies its own. */
export interface PhoneSdkIds {
  /** The ad network's app id of the Android app ("ca-app-pub-…~…"). */
  adsAndroidAppId: string;
  /** The ad network's app id of the iOS app. */
  adsIosAppId: string;
  /** The map service's key of the Android app (iOS draws Apple's maps, which need none). */
  mapsAndroidApiKey: string;
}

/** Where a build reads each id from. */
export const PHONE_SDK_ID_VARIABLES: Record<keyof PhoneSdkIds, string> = {
  adsAndroidAppId: 'ADS_ANDROID_APP_ID',
  adsIosAppId: 'ADS_IOS_APP_ID',
  mapsAndroidApiKey: 'MAPS_ANDROID_API_KEY',
};

/**
 * The demo station's stand-ins: the ad network's published sample app ids (test ads only) and a
 * map key that draws no map. A real station never builds with these.
 */
export const DEMO_PHONE_SDK_IDS: PhoneSdkIds = {
  adsAndroidAppId: 'ca-app-pub-3940256099942544~3347511713',
  adsIosAppId: 'ca-app-pub-3940256099942544~1458002511',
  mapsAndroidApiKey: 'demo-station-android-maps-key',
};

type Env = Record<string, string | undefined>;

/**
 * The phone SDK ids of one build, from the environment; the demo station falls back to its
 * stand-ins, any other station must set them all (an app without its ad id stops at launch).
 */
export function resolvePhoneSdkIds(env: Env = {}): PhoneSdkIds {
  const flavor = (env.STATION_FLAVOR ?? DEFAULT_FLAVOR).trim().toLowerCase();
  const ids = { ...DEMO_PHONE_SDK_IDS };
  const missing: string[] = [];
  for (const key of Object.keys(PHONE_SDK_ID_VARIABLES) as (keyof PhoneSdkIds)[]) {
    const value = env[PHONE_SDK_ID_VARIABLES[key]]?.trim();
    if (value) ids[key] = value;
    else if (flavor !== DEFAULT_FLAVOR) missing.push(PHONE_SDK_ID_VARIABLES[key]);
  }
  if (missing.length) {
    throw new Error(`Station "${flavor}" needs its phone SDK ids: set ${missing.join(', ')}`);
  }
  return ids;
}
