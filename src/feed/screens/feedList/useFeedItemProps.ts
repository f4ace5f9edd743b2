import { useCallback } from 'react';

import { ERRORS, toError } from '@/core/errors';
import { useShallowStable } from '@/core/utils/useShallowStable';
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

  return useShallowStable<FeedItemProps>({
    feedPath: props.path,
    feedTitle: props.title,
    teaserCardStrings: props.teaserCardStrings,
    teaserCardTheme: props.newsFeedTheme,
    alertCarouselStrings: props.alertCarouselStrings,
    alertCarouselTheme: props.alertCarouselTheme,
    feedSectionTitleTheme: props.feedSectionTitleTheme,
    nativeAdPlaceholderTheme: props.nativeAdFeedListItemPlaceholderTheme,
    nativeAdsTemplateId: props.nativeAdsFeedListItemTemplateId,
    onPress,
    onAlertPress: openAlertLink,
    onAlertDismiss,
    media2Url: props.media2Url,
    suppressLargeCards: props.suppressLargeCards ?? false,
    adUnit: props.adUnit,
    adNetworkBaseUrl: props.adNetworkBaseUrl,
    baseUrl: props.baseUrl,
    adsManager: props.adsManager,
    advertisementStrings: props.advertisementStrings,
    a9ApiKey: props.a9ApiKey,
    a9UUIDConfig: props.a9UUIDConfig,
    a9TestMode: props.a9TestMode,
    a9Enabled: props.a9Enabled,
  });
}
