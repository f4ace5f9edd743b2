import { useSelector } from 'react-redux';

import {
  selectAdUnitV2,
  selectAdsNativeTemplateIdFeedItemNewsFeed,
  selectBaseSiteUrl,
  selectFfNativeUiAds,
  selectTeaserNativeAdInterval,
  selectTeaserNativeAdStartOffset,
} from '@/core/config';
import type { RootState } from '@/core/store/types';
import { selectFeedThemeConfig } from '@/core/theme';
import { selectAdUnitRootOverride } from '@/shell/debugSettings';

import { FeedScreen, type FeedScreenProps } from './component';

export type ConnectedFeedScreenProps = Pick<FeedScreenProps, 'route' | 'testID'>;

/** The screen of each news top tab: its section's ad unit and ad settings around the feed list. */
export function ConnectedFeedScreen({ route, testID }: ConnectedFeedScreenProps) {
  const path = route.params.path;
  const theme = useSelector(selectFeedThemeConfig);
  // Remote values are read again at each store change, so an activated update is seen.
  const nativeAdsFeedListItemTemplateId = useSelector(() =>
    selectAdsNativeTemplateIdFeedItemNewsFeed(),
  );
  const nativeAdInterval = useSelector(() => selectTeaserNativeAdInterval());
  const nativeAdStartOffset = useSelector(() => selectTeaserNativeAdStartOffset());
  const ffNativeUiAds = useSelector(() => selectFfNativeUiAds());
  const adUnit = useSelector((state: RootState) =>
    selectAdUnitV2(state)(path, selectAdUnitRootOverride(state)),
  );
  const baseUrl = useSelector(selectBaseSiteUrl);

  return (
    <FeedScreen
      route={route}
      testID={testID}
      theme={theme}
      nativeAdsFeedListItemTemplateId={nativeAdsFeedListItemTemplateId}
      nativeAdInterval={nativeAdInterval}
      nativeAdStartOffset={nativeAdStartOffset}
      ffNativeUiAds={ffNativeUiAds}
      adUnit={adUnit}
      baseUrl={baseUrl}
    />
  );
}
