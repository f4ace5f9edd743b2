/** Native build values of one station flavour. */
export interface BuildConfig {
  APPLICATION_ID: string;
  BASE_SITE_URL: string;
  ASSOCIATED_DOMAIN: string;
  DISPLAY_NAME: string;
  FLAVOR: string;
  SITE_SLUG: string;
  WSI_MEMBER_ID: string;
  WSI_MAP_ID: string;
  VERSION_NAME: string;
  VERSION_CODE: string;
  CFBundleShortVersionString: string;
  CFBundleVersion: string;
  BUILD_TYPE: string;
}

/** Where a build finds its servers; each one can be moved by an environment variable. */
export interface StationEndpoints {
  /** Content API origin, no trailing slash. */
  baseUrl: string;
  /** Asset bucket origin, no trailing slash. */
  assetsBaseUrl: string;
  /** Image renderer base, no trailing slash. */
  media2Url: string;
  /** Content system web host, no trailing slash. */
  apiImageHost: string;
  /** Location service used by the consent check. */
  locationBaseUrl: string;
  /** Ad server origin of video ad tags, with its trailing slash. */
  adServiceBaseUrl: string;
  /** The weather map vendor's widget loader script, its account's `cid` in the query. */
  weatherMapLoaderUrl: string;
  /** Optional document of remote configuration values for builds without the native service; '' for none. */
  remoteConfigUrl: string;
  /** Programme-guide origin, no trailing slash; '' for the station site's own domain. */
  programmeGuideUrl: string;
}

export interface StationBuild {
  buildConfig: BuildConfig;
  endpoints: StationEndpoints;
}

/** What a station defines for its builds; versions and endpoint overrides come from the environment. */
export interface StationDefinition {
  flavor: string;
  applicationId: string;
  displayName: string;
  siteSlug: string;
  baseSiteUrl: string;
  associatedDomain: string;
  /** Why the app asks to track, shown in the OS's tracking prompt (iOS). */
  trackingUsageText: string;
  wsiMemberId: string;
  wsiMapId: string;
  endpoints: StationEndpoints;
}
