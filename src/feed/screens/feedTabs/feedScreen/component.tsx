import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NativeAdsManager } from '@/ads/nativeAds/NativeAdsManager';
import { Categories, CustomDimension, Screens, track } from '@/core/analytics';
import type { TopNavBarSection } from '@/core/config/table/types';
import type { FeedTheme } from '@/core/theme';
import { ConnectedFeedList } from '@/feed/screens/feedList';
import { log } from '@/platform/crashReporter';

import { generateFeedScreenStyles } from './styles';
import { useIsDrawnInAdvance } from './useIsDrawnInAdvance';

export interface FeedScreenProps {
  /** The tab's route; its params are the section's configured record. */
  route: { params: TopNavBarSection };
  /** Handed to the feed list; by default "feed-screen/" and the section title. */
  testID?: string;
  theme?: Partial<FeedTheme> | null;
  nativeAdsFeedListItemTemplateId: string;
  nativeAdInterval: number;
  nativeAdStartOffset: number;
  ffNativeUiAds: boolean;
  adUnit: string;
  /** The station's site address, the base of the ad page addresses. */
  baseUrl: string;
}

export const feedScreenTestID = (title: string) => `feed-screen/${title}`;

// The header sits above the tabs and the bottom tabs below take the bottom inset, so only the
// side insets belong to the scene.
const SIDE_EDGES = ['left', 'right'] as const;

/** One top tab of the news feed: its section's feed list. */
export function FeedScreen({
  route,
  testID,
  theme,
  nativeAdsFeedListItemTemplateId,
  nativeAdInterval,
  nativeAdStartOffset,
  ffNativeUiAds,
  adUnit,
  baseUrl,
}: FeedScreenProps) {
  const { section, title, path } = route.params;
  const styles = useMemo(() => generateFeedScreenStyles(theme), [theme]);
  // One manager per ad unit, so rows and the sponsorship header keep the same object.
  const adsManager = useMemo(() => new NativeAdsManager(adUnit, []), [adUnit]);

  useFocusEffect(
    useCallback(() => {
      log(Screens.FeedList);
      track.screen(Screens.FeedList, { index: CustomDimension.Section, value: title });
    }, [title]),
  );

  const isDrawn = useIsDrawnInAdvance();

  return (
    <SafeAreaView style={styles.FeedScreen} edges={SIDE_EDGES}>
      {isDrawn && (
        <ConnectedFeedList
          section={section}
          title={title}
          path={path}
          testID={testID ?? feedScreenTestID(title)}
          suppressLargeCards={false}
          analyticsCategory={Categories.FrontPageView}
          nativeAdInterval={nativeAdInterval}
          nativeAdStartOffset={nativeAdStartOffset}
          ffNativeUiAds={ffNativeUiAds}
          nativeAdsFeedListItemTemplateId={nativeAdsFeedListItemTemplateId}
          adUnit={adUnit}
          baseUrl={baseUrl}
          adsManager={adsManager}
        />
      )}
    </SafeAreaView>
  );
}
