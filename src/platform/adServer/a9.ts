import type { A9BidRequest, CustomTargeting } from './types';

/**
 * Header-bidding bids as key-values for the ad request. The header-bidding SDK has no React
 * Native bridge on the registry and none of ours is written yet, so phones ask without bids.
 */
export const fetchA9Bids = (_request: A9BidRequest): Promise<CustomTargeting> =>
  Promise.resolve({});
