import type { AdTargetingInfo } from '../constants';

/** The targeting keys of the page, in the order their lines are written. */
export const TARGETING_KEYS = [
  'pos',
  'kw',
  'path',
  'page',
  'bundle_id',
  'slug',
  'appVersionId',
  'video',
] as const satisfies readonly (keyof AdTargetingInfo)[];

export type OutstreamTargeting = Pick<AdTargetingInfo, (typeof TARGETING_KEYS)[number]>;

/** One outstream slot: the ad unit, each targeting field as its own prop, and the page's base. */
export type OutstreamProps = OutstreamTargeting & {
  adUnit: string;
  publisherBaseUrl: string;
  /** The ad server had no ad for the slot. */
  onNoResponse?: () => void;
};
