import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { View } from 'react-native';

import { NativeAdsManager } from '@/ads/nativeAds/NativeAdsManager';
import { Categories, CustomDimension, Screens, track } from '@/core/analytics';
import type { ExploreFeedListTheme } from '@/core/theme';
import { ConnectedFeedList } from '@/feed/screens/feedList';
import { log } from '@/platform/crashReporter';
import type { SectionInfo } from '@/shell/navigation/types';
import { useFocusOnScreenOpen } from '@/ui/a11y/useFocusOnScreenOpen';

import { exploreFeedListTestID, resolveExploreFeedSection } from './section';
import { generateExploreFeedListStyles } from './styles';

export interface ExploreFeedListScreenProps {
  route: { params?: { sectionInfo?: Partial<SectionInfo> } };
  navigation: { setOptions(options: Partial<NativeStackNavigationOptions>): void };
  theme?: Partial<ExploreFeedListTheme> | null;
  nativeAdInterval: number | undefined;
  nativeAdStartOffset: number | undefined;
  ffNativeUiAds: boolean;
  nativeAdsFeedListItemTemplateId: string;
  adUnit: string;
  /** The station's site address, the base of the ad page addresses. */
  baseUrl: string;
}

/** The teaser feed of one explore section or deep-linked section, small cards only. */
export function ExploreFeedListScreen({
  route,
  navigation,
  theme,
  nativeAdInterval,
  nativeAdStartOffset,
  ffNativeUiAds,
  nativeAdsFeedListItemTemplateId,
  adUnit,
  baseUrl,
}: ExploreFeedListScreenProps) {
  const sectionInfo = route.params?.sectionInfo;
  const { name, displayName, url } = useMemo(
    () => resolveExploreFeedSection(sectionInfo),
    [sectionInfo],
  );
  const styles = useMemo(() => generateExploreFeedListStyles(theme), [theme]);
  const screenRef = useFocusOnScreenOpen(name, 'container');
  // One manager per ad unit, so rows and the sponsorship header keep the same object.
  const adsManager = useMemo(() => new NativeAdsManager(adUnit, []), [adUnit]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerBackButtonDisplayMode: 'minimal' });
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      log(Screens.ExploreFeedList);
      track.screen(Screens.ExploreFeedList, { index: CustomDimension.Section, value: name });
    }, [name]),
  );

  return (
    <View ref={screenRef} style={styles.container}>
      <ConnectedFeedList
        section={name}
        title={displayName}
        path={url}
        testID={exploreFeedListTestID(name)}
        suppressLargeCards
        headerTextOverride={displayName.toUpperCase()}
        analyticsCategory={Categories.Category}
        nativeAdInterval={nativeAdInterval}
        nativeAdStartOffset={nativeAdStartOffset}
        ffNativeUiAds={ffNativeUiAds}
        nativeAdsFeedListItemTemplateId={nativeAdsFeedListItemTemplateId}
        adUnit={adUnit}
        baseUrl={baseUrl}
        adsManager={adsManager}
      />
    </View>
  );
}
