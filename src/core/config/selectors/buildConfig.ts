import { Platform } from 'react-native';

import type { ConfigState } from '@/core/config/state';
import type { BuildConfig } from '@/platform/buildConfig';

// Build values are read from the preloaded "@config" branch: fixed for the whole run.

export const selectBuildConfig = (state: ConfigState): BuildConfig => state['@config'].buildConfig;

/** A state selector of one build value. */
export const selectBuildConfigHelper =
  <K extends keyof BuildConfig>(field: K) =>
  (state: ConfigState): BuildConfig[K] =>
    selectBuildConfig(state)[field];

export const selectBundleId = selectBuildConfigHelper('APPLICATION_ID');
export const selectBaseSiteUrl = selectBuildConfigHelper('BASE_SITE_URL');
export const selectAssociatedDomain = selectBuildConfigHelper('ASSOCIATED_DOMAIN');
export const selectStationDisplayName = selectBuildConfigHelper('DISPLAY_NAME');
export const selectSiteSlug = selectBuildConfigHelper('SITE_SLUG');
export const selectWsiMemberId = selectBuildConfigHelper('WSI_MEMBER_ID');
export const selectWsiMapId = selectBuildConfigHelper('WSI_MAP_ID');

/** The flavour in lower case, whatever case the build gave. */
export const selectFlavor = (state: ConfigState): string =>
  selectBuildConfig(state).FLAVOR.toLowerCase();

/** The station's push topic. */
export const selectStationTopic = (state: ConfigState): string => `qtn-${selectFlavor(state)}`;

export const selectAppVersion = (state: ConfigState): string => {
  const build = selectBuildConfig(state);
  return Platform.OS === 'ios' ? build.CFBundleShortVersionString : build.VERSION_NAME;
};

export const selectFullAppVersion = (state: ConfigState): string => {
  const build = selectBuildConfig(state);
  return Platform.OS === 'ios' ? build.CFBundleVersion : build.VERSION_CODE;
};
