import { get } from '@/core/config/remoteConfig';
import type { ConfigState } from '@/core/config/state';
import { normalize } from '@/core/utils/normalize';

import { selectFlavor } from './buildConfig';
import { selectAssetsBaseUrl } from './general';

export const selectExploreConfig = () => get('exploreConfig');

export const selectExploreSectionListMaxItemsShown = () =>
  selectExploreConfig().sectionListMaxItemsShown;
export const selectSearchPlaceholder = () => selectExploreConfig().searchPlaceholder;
export const selectSearchEnabledFlag = () => selectExploreConfig().searchEnabledFlag;
export const selectExploreAdInterval = () => selectExploreConfig().adInterval;
export const selectExploreAdStartOffset = () => selectExploreConfig().adStartOffset;
export const selectExploreNativeAdInterval = () => selectExploreConfig().nativeAdInterval;
export const selectExploreNativeAdStartOffset = () => selectExploreConfig().nativeAdStartOffset;

/**
 * Address of the flavour's explore section tree. The data path comes from the "@config" branch,
 * so it stays as compiled for the run; the assets base URL is read remotely.
 */
export const selectExploreDataUrl = (state: ConfigState): string =>
  selectAssetsBaseUrl() +
  normalize(`/flavors/${selectFlavor(state)}/${state['@config'].exploreDataPath}`);
