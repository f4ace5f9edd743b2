// Temporary stand-in while the feed list is being built.
import type { ComponentType } from 'react';

export interface FeedListOwnProps {
  section: string;
  title: string;
  path: string;
  testID?: string;
  suppressLargeCards?: boolean;
  headerTextOverride?: string;
  analyticsCategory: string;
  nativeAdInterval?: number;
  nativeAdStartOffset?: number;
  ffNativeUiAds?: boolean;
  nativeAdsFeedListItemTemplateId?: string;
  adUnit?: string;
  baseUrl?: string;
  adsManager?: unknown;
}

export const ConnectedFeedList: ComponentType<FeedListOwnProps> = () => null;
