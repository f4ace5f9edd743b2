import { activate } from '@/core/config/remoteConfig';
import AppConfig from '@/core/config/table';
import { remoteConfigService } from '@/platform/remoteConfig/fake';

import {
  selectCommonPath,
  selectFlavorPath,
  selectSettingIcon,
  selectSmartQuoteLeftUrl,
  selectStationLogoImageUrl,
  selectStationLogoPlaceholderLargeUrl,
  selectStationLogoPlaceholderSmallUrl,
  selectStationSplashLogoImageUrl,
} from './assetPaths';

// Jest hoists these calls above the imports, so the config client is loaded with the fake service
// that the tests feed.
jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/fake'));
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));

/**
 * Callers must await this: the selectors read synchronously, so a read before activate() has
 * finished could still see the old values.
 */
async function remote(values: Record<string, unknown>): Promise<void> {
  remoteConfigService.receive(values);
  await activate();
}

/**
 * The flavour is upper case on purpose: the expected paths hold "plvx", so they also cover the
 * lower-casing.
 */
const state = {
  '@config': { ...AppConfig, buildConfig: { ...AppConfig.buildConfig, FLAVOR: 'PLVX' } },
};

afterEach(() => remoteConfigService.reset());

describe('asset paths', () => {
  it('builds every path under the flavour or common folder', async () => {
    await remote({ assetsBaseUrl: 'https://a.test' });
    const flavor = 'https://a.test/flavors/plvx';
    expect(selectFlavorPath(state)).toBe(flavor);
    expect(selectCommonPath()).toBe('https://a.test/common');
    expect(selectStationLogoImageUrl(state)).toBe(`${flavor}/graphics/station-logo-large.svg`);
    expect(selectStationLogoPlaceholderLargeUrl(state)).toBe(
      `${flavor}/graphics/station-placeholder-image-large.png`,
    );
    expect(selectStationLogoPlaceholderSmallUrl(state)).toBe(
      `${flavor}/graphics/station-placeholder-image-small.png`,
    );
    expect(selectSettingIcon()).toBe(
      'https://a.test/common/graphics/main-navigation/icon-settings.svg',
    );
    expect(selectSmartQuoteLeftUrl()).toBe(
      'https://a.test/common/graphics/story/smart-quote-left.svg',
    );
  });

  it('has no doubled slash with the compiled assets base URL', () => {
    for (const url of [selectFlavorPath(state), selectCommonPath()]) {
      // The scheme is cut off first, since its own "//" would always match.
      expect(url.replace(/^https?:\/\//, '')).not.toContain('//');
    }
  });

  it('keeps the doubled slash of an assets base URL ending in "/" (no normalising here)', async () => {
    await remote({ assetsBaseUrl: 'https://a.test/' });
    expect(selectFlavorPath(state)).toBe('https://a.test//flavors/plvx');
    expect(selectCommonPath()).toBe('https://a.test//common');
  });
});

describe('selectStationSplashLogoImageUrl', () => {
  beforeEach(() => remote({ assetsBaseUrl: 'https://a.test' }));

  it.each([
    ['an empty name', '', 'https://a.test/flavors/plvx/graphics/station-logo-large.svg'],
    ['a blank name', ' \t ', 'https://a.test/flavors/plvx/graphics/station-logo-large.svg'],
    ['a name', 'splash.png', 'https://a.test/flavors/plvx/graphics/splash.png'],
    ['a name in blanks', '  splash.png  ', 'https://a.test/flavors/plvx/graphics/splash.png'],
  ])('gives for %s %j', async (_name, stationSplashLogoImageFilename, expected) => {
    // Only the file name is sent here, yet the expected URLs keep the base from beforeEach: a
    // second activation adds to the earlier values.
    await remote({ stationSplashLogoImageFilename });
    expect(selectStationSplashLogoImageUrl(state)).toBe(expected);
  });
});
