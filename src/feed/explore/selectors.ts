import type { AdExploreNode } from '@/ads/selectors/adUnit';

// Placeholder until the explore slice lands: no section tree is loaded yet.
export function selectStationSectionsFromRC(_state: object): AdExploreNode[] {
  return [];
}
