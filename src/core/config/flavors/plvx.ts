import type { FlavorConfig } from '@/core/config/table/types';

// Demo station. Account identifiers, slots and store ids are placeholders of the right shape;
// a real deployment supplies its own.
const plvx: FlavorConfig = {
  propertyConfig: {
    id: 'PLVX',
    location: { zip: '12345', latitude: 42.8142, longitude: -73.9396 },
    siteSlug: 'plvx',
    gaTrackingId: 'UA-00000000-1',
    a9iOSConfig: {
      appId: '0123456789abcdef0123456789abcdef',
      largeAdConfig: {
        news: '00000000-0000-4000-8000-000000000101',
        sports: '00000000-0000-4000-8000-000000000102',
        station: '00000000-0000-4000-8000-000000000103',
        weather: '00000000-0000-4000-8000-000000000104',
        home: '00000000-0000-4000-8000-000000000105',
      },
      smallAdConfig: {
        news: '00000000-0000-4000-8000-000000000111',
        sports: '00000000-0000-4000-8000-000000000112',
        station: '00000000-0000-4000-8000-000000000113',
        traffic: '00000000-0000-4000-8000-000000000114',
        weather: '00000000-0000-4000-8000-000000000115',
      },
    },
    a9AndroidConfig: {
      appId: 'fedcba9876543210fedcba9876543210',
      largeAdConfig: {
        news: '00000000-0000-4000-8000-000000000201',
        sports: '00000000-0000-4000-8000-000000000202',
        station: '00000000-0000-4000-8000-000000000203',
        weather: '00000000-0000-4000-8000-000000000204',
        home: '00000000-0000-4000-8000-000000000205',
      },
      smallAdConfig: {
        news: '00000000-0000-4000-8000-000000000211',
        sports: '00000000-0000-4000-8000-000000000212',
        station: '00000000-0000-4000-8000-000000000213',
        traffic: '00000000-0000-4000-8000-000000000214',
        weather: '00000000-0000-4000-8000-000000000215',
      },
    },
  },
  theme: 'blue',
  taboolaSiteSlug: 'plvx',
  playStoreLink: 'market://details?id=com.example.station.plvx',
  appStoreLink: 'itms-apps://apps.apple.com/app/id0000000000',
  stationUUID: '00000000-0000-4000-8000-000000000001',
};

export default plvx;
