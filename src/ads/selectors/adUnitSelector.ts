import { get } from '@/core/config/remoteConfig';

import { getAdUnit, type AdExploreNode } from './adUnit';
import { selectAdDefaultHomeSection, selectAdProviderId, selectAdsPublishingId } from './settings';

/** Builds `selectAdUnitV2` over the selector of the explore tree. */
export const createSelectAdUnitV2 =
  <S>(selectSections: (state: S) => readonly AdExploreNode[] | null | undefined) =>
  (state: S) =>
  (path: string, adUnitRootOverride?: string | null): string =>
    getAdUnit({
      adProviderId: selectAdProviderId(),
      appName: get('appName'),
      propertyId: selectAdsPublishingId(),
      path,
      exploreData: selectSections(state),
      adUnitRootOverride,
      defaultHomeSection: selectAdDefaultHomeSection(),
    });
