import { plvx } from './plvx.ts';
import type { StationBuild, StationDefinition } from './types.ts';

export type { BuildConfig, StationBuild, StationDefinition, StationEndpoints } from './types.ts';

export const STATIONS: Record<string, StationDefinition> = { plvx };
export const DEFAULT_FLAVOR = 'plvx';

type Env = Record<string, string | undefined>;

const trimSlash = (url: string): string => url.replace(/\/+$/, '');
const pick = (value: string | undefined, fallback: string): string =>
  value && value.trim() !== '' ? trimSlash(value.trim()) : fallback;

/** The station that `STATION_FLAVOR` picks (any case); the demo station without it. */
export function resolveStationDefinition(env: Env = {}): StationDefinition {
  const requested = (env.STATION_FLAVOR ?? DEFAULT_FLAVOR).trim();
  const station = STATIONS[requested.toLowerCase()];
  if (!station) {
    throw new Error(
      `Unknown station flavour "${requested}"; known: ${Object.keys(STATIONS).join(', ')}`,
    );
  }
  return station;
}

/**
 * Resolves the build values of one flavour. `STATION_FLAVOR` picks the station (any case);
 * the `*_URL` variables point a build at other servers, such as the local content stand-in.
 */
export function resolveStationBuild(env: Env = {}): StationBuild {
  const requested = (env.STATION_FLAVOR ?? DEFAULT_FLAVOR).trim();
  const station = resolveStationDefinition(env);
  const versionName = env.APP_VERSION_NAME ?? '1.0.0';
  const versionCode = env.APP_VERSION_CODE ?? '1';
  const { endpoints } = station;
  return {
    buildConfig: {
      APPLICATION_ID: station.applicationId,
      BASE_SITE_URL: pick(env.STATION_SITE_URL, station.baseSiteUrl),
      ASSOCIATED_DOMAIN: station.associatedDomain,
      DISPLAY_NAME: station.displayName,
      FLAVOR: requested,
      SITE_SLUG: station.siteSlug,
      WSI_MEMBER_ID: station.wsiMemberId,
      WSI_MAP_ID: station.wsiMapId,
      VERSION_NAME: versionName,
      VERSION_CODE: versionCode,
      CFBundleShortVersionString: versionName,
      CFBundleVersion: versionCode,
      BUILD_TYPE: env.APP_BUILD_TYPE ?? 'release',
    },
    endpoints: {
      baseUrl: pick(env.CONTENT_API_URL, endpoints.baseUrl),
      assetsBaseUrl: pick(env.ASSETS_URL, endpoints.assetsBaseUrl),
      media2Url: pick(env.IMAGE_RENDERER_URL, endpoints.media2Url),
      apiImageHost: pick(env.CMS_HOST_URL, endpoints.apiImageHost),
      locationBaseUrl: pick(env.LOCATION_URL, endpoints.locationBaseUrl),
      // The ad server wants its trailing slash.
      adServiceBaseUrl: `${pick(env.AD_SERVICE_URL, trimSlash(endpoints.adServiceBaseUrl))}/`,
      weatherMapLoaderUrl: pick(env.RADAR_LOADER_URL, endpoints.weatherMapLoaderUrl),
      remoteConfigUrl: pick(env.REMOTE_CONFIG_URL, endpoints.remoteConfigUrl),
      programmeGuideUrl: pick(env.PROGRAMME_GUIDE_URL, endpoints.programmeGuideUrl),
    },
  };
}
