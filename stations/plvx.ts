import type { StationDefinition } from './types.ts';

/** The demo station. Addresses are placeholders; a deployment sets real ones through the environment. */
export const plvx: StationDefinition = {
  flavor: 'plvx',
  applicationId: 'com.example.station.plvx',
  displayName: 'PLVX News',
  siteSlug: 'plvx',
  baseSiteUrl: 'https://www.plvx.example.test',
  associatedDomain: 'plvx.example.test',
  trackingUsageText:
    'PLVX News uses your advertising identifier to show you ads that are more relevant to you.',
  wsiMemberId: '0000',
  wsiMapId: '00000000-0000-0000-0000-000000000000',
  endpoints: {
    baseUrl: 'https://api.example.test',
    assetsBaseUrl: 'https://assets.example.test',
    media2Url: 'https://media.example.test/prod/image-renderer',
    apiImageHost: 'https://cms.example.test',
    locationBaseUrl: 'https://location.example.test',
    adServiceBaseUrl: 'https://ads.example.test/',
    weatherMapLoaderUrl: 'https://weather-widgets.example.test/loader.js?cid=00000000',
    remoteConfigUrl: '',
    programmeGuideUrl: '',
  },
};
