import type { StyleProp, ViewStyle } from 'react-native';

import type { AdTargetingInfo } from '@/ads/constants';
import type { A9SlotTable } from '@/ads/a9';

import type { GenerateVideoAdTagUrl } from '../embeds/types';

/** The article body: its HTML drawn as native views, with in-body ads and embeds. */
export interface StoryBodyProps {
  html?: string;
  title?: string;
  /** The story or its video ad tag is still on its way: show the skeleton. */
  loading: boolean;
  /** The "body" part of the story screen theme. */
  theme?: Record<string, unknown>;
  style?: StyleProp<ViewStyle>;
  /** Absent when the remote record lacks it; the body then uses its own. */
  adOffset: number | undefined;
  adInterval: number | undefined;
  allowAdUnitAtEnd: boolean;
  adUnit: string;
  adTargetingInfo: AdTargetingInfo;
  ffAdsOutStream: boolean;
  publisherBaseUrl: string;
  adNetworkBaseUrl?: string;
  advertisementStrings?: Record<string, string>;
  a9ApiKey?: string;
  a9SlotUUID?: A9SlotTable;
  a9TestMode?: boolean;
  a9Enabled?: boolean;
  generateVideoAdTagUrl: GenerateVideoAdTagUrl;
  apiImageHost: string;
  smartQuoteLeftUrl: string;
  sectionPath: string;
}
