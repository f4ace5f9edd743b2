import { AdsVideoType } from '@/ads/videoAdTags/enums';

// Checked in order, first match wins, for labels that carry more than one of these.
const RULES: readonly (readonly [string, AdsVideoType])[] = [
  ['Live National Broadcast', AdsVideoType.LIVE_NATIONAL],
  ['Live Broadcast', AdsVideoType.LIVE_BROADCAST],
  ['Live Event Broadcast', AdsVideoType.LIVE_EVENT],
  ['National_Headline_247', AdsVideoType.LIVE_HEADLINE],
];

/** The ad video type of a watch video, told by its analytics label. */
export function getVtypeParam(label: string | null | undefined): AdsVideoType {
  if (!label) return AdsVideoType.VOD;
  return RULES.find(([text]) => label.includes(text))?.[1] ?? AdsVideoType.VOD;
}
