import { useSelector } from 'react-redux';

import {
  selectAdUnitV2,
  selectAdsNativeTemplateIdFeedItemExplore,
  selectBaseSiteUrl,
  selectExploreNativeAdInterval,
  selectExploreNativeAdStartOffset,
  selectFfNativeUiAds,
} from '@/core/config';
import type { RootState } from '@/core/store/types';
import { selectExploreFeedListTheme } from '@/core/theme';
import { selectAdUnitRootOverride } from '@/shell/debugSettings';

import { ExploreFeedListScreen, type ExploreFeedListScreenProps } from './component';

export type ConnectedExploreFeedListScreenProps = Pick<
  ExploreFeedListScreenProps,
  'route' | 'navigation'
>;

/** The root stack's "ExploreFeedList" route. */
export function ConnectedExploreFeedListScreen({
  route,
  navigation,
}: ConnectedExploreFeedListScreenProps) {
  const url = route.params?.sectionInfo?.url;
  const theme = useSelector(selectExploreFeedListTheme);
  // Remote values are read again at each store change, so an activated update is seen.
  const nativeAdInterval = useSelector(() => selectExploreNativeAdInterval());
  const nativeAdStartOffset = useSelector(() => selectExploreNativeAdStartOffset());
  const ffNativeUiAds = useSelector(() => selectFfNativeUiAds());
  const nativeAdsFeedListItemTemplateId = useSelector(() =>
    selectAdsNativeTemplateIdFeedItemExplore(),
  );
  const adUnit = useSelector((state: RootState) =>
    selectAdUnitV2(state)(url || '/', selectAdUnitRootOverride(state)),
  );
  // Ad page addresses are pages of the station's site, as in the news tabs.
  const baseUrl = useSelector(selectBaseSiteUrl);

  return (
    <ExploreFeedListScreen
      route={route}
      navigation={navigation}
      theme={theme}
      nativeAdInterval={nativeAdInterval}
      nativeAdStartOffset={nativeAdStartOffset}
      ffNativeUiAds={ffNativeUiAds}
      nativeAdsFeedListItemTemplateId={nativeAdsFeedListItemTemplateId}
      adUnit={adUnit}
      baseUrl={baseUrl}
    />
  );
}
