import type { AdTargetingInfo } from '../constants';

/** One outstream slot: the ad unit, each targeting field as its own prop, and the page's base. */
export type OutstreamProps = Pick<
  AdTargetingInfo,
  'pos' | 'kw' | 'path' | 'page' | 'bundle_id' | 'slug' | 'appVersionId' | 'video'
> & {
  adUnit: string;
  publisherBaseUrl: string;
  /** The ad server had no ad for the slot. */
  onNoResponse?: () => void;
};
