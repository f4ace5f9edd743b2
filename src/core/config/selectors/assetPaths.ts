import { get } from '@/core/config/remoteConfig';
import type { ConfigState } from '@/core/config/state';

import { selectFlavor } from './buildConfig';
import { selectAssetsBaseUrl } from './general';

// Plain concatenation: an assets base URL with a trailing "/" shows up doubled here.

export const selectFlavorPath = (state: ConfigState): string =>
  `${selectAssetsBaseUrl()}/flavors/${selectFlavor(state)}`;

export const selectCommonPath = (): string => `${selectAssetsBaseUrl()}/common`;

export const selectStationLogoImageUrl = (state: ConfigState): string =>
  `${selectFlavorPath(state)}/graphics/station-logo-large.svg`;

export const selectStationLogoPlaceholderLargeUrl = (state: ConfigState): string =>
  `${selectFlavorPath(state)}/graphics/station-placeholder-image-large.png`;

export const selectStationLogoPlaceholderSmallUrl = (state: ConfigState): string =>
  `${selectFlavorPath(state)}/graphics/station-placeholder-image-small.png`;

export const selectSettingIcon = (): string =>
  `${selectCommonPath()}/graphics/main-navigation/icon-settings.svg`;

/** The configured splash logo of the flavour; the large station logo when none is named. */
export const selectStationSplashLogoImageUrl = (state: ConfigState): string => {
  // "  splash.png  " becomes "splash.png"; " \t " becomes "", as does an absent value, and so
  // leads to the large station logo.
  const fileName = (get('stationSplashLogoImageFilename') ?? '').trim();
  return fileName !== ''
    ? `${selectFlavorPath(state)}/graphics/${fileName}`
    : selectStationLogoImageUrl(state);
};

export const selectSmartQuoteLeftUrl = (): string =>
  `${selectCommonPath()}/graphics/story/smart-quote-left.svg`;
