import { useCallback, useMemo } from 'react';

import { ERRORS, toError } from '@/core/errors';
import { recordError } from '@/platform/crashReporter';
import { deepLinkingController } from '@/shell/deepLinking/deepLinkingController';

import type { FeedItemProps } from '../items/types';
import type { FeedListWrapperProps } from './types';
import { useOpenTeaser } from './useOpenTeaser';

const openAlertLink = ({ deepLink }: { deepLink: string }) => {
  void deepLinkingController(deepLink);
};

/**
 * The properties every row shares, made again only when one of them changes, so a new page
 * or an unrelated store change does not draw the rows already shown again.
 */
export function useFeedItemProps(props: FeedListWrapperProps): FeedItemProps {
  const onPress = useOpenTeaser(props);
  const { removeDismissedAlertItem } = props;
  const onAlertDismiss = useCallback(
    ({ uuid }: { uuid: string }) => {
      removeDismissedAlertItem(uuid).catch((error: unknown) => {
        recordError(toError(error), ERRORS.APP_LEVEL);
      });
    },
    [removeDismissedAlertItem],
  );

  const {
    path,
    title,
    teaserCardStrings,
    newsFeedTheme,
    alertCarouselStrings,
    alertCarouselTheme,
    feedSectionTitleTheme,
    nativeAdFeedListItemPlaceholderTheme,
    nativeAdsFeedListItemTemplateId,
    media2Url,
    suppressLargeCards = false,
    adUnit,
    adNetworkBaseUrl,
    baseUrl,
    adsManager,
    advertisementStrings,
    a9ApiKey,
    a9UUIDConfig,
    a9TestMode,
    a9Enabled,
  } = props;
  return useMemo(
    () => ({
      feedPath: path,
      feedTitle: title,
      teaserCardStrings,
      teaserCardTheme: newsFeedTheme,
      alertCarouselStrings,
      alertCarouselTheme,
      feedSectionTitleTheme,
      nativeAdPlaceholderTheme: nativeAdFeedListItemPlaceholderTheme,
      nativeAdsTemplateId: nativeAdsFeedListItemTemplateId,
      onPress,
      onAlertPress: openAlertLink,
      onAlertDismiss,
      media2Url,
      suppressLargeCards,
      adUnit,
      adNetworkBaseUrl,
      baseUrl,
      adsManager,
      advertisementStrings,
      a9ApiKey,
      a9UUIDConfig,
      a9TestMode,
      a9Enabled,
    }),
    [
      path,
      title,
      teaserCardStrings,
      newsFeedTheme,
      alertCarouselStrings,
      alertCarouselTheme,
      feedSectionTitleTheme,
      nativeAdFeedListItemPlaceholderTheme,
      nativeAdsFeedListItemTemplateId,
      onPress,
      onAlertDismiss,
      media2Url,
      suppressLargeCards,
      adUnit,
      adNetworkBaseUrl,
      baseUrl,
      adsManager,
      advertisementStrings,
      a9ApiKey,
      a9UUIDConfig,
      a9TestMode,
      a9Enabled,
    ],
  );
}
