import { activate } from '@/core/config/remoteConfig';
import AppConfig from '@/core/config/table';
import { remoteConfigService } from '@/platform/remoteConfig/fake';

import {
  selectExploreAdInterval,
  selectExploreDataUrl,
  selectExploreSectionListMaxItemsShown,
  selectSearchEnabledFlag,
  selectSearchPlaceholder,
} from './explore';

jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/fake'));
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));

async function remote(values: Record<string, unknown>): Promise<void> {
  remoteConfigService.receive(values);
  await activate();
}

/**
 * The data path goes into the state because the selector takes it from there and not from the
 * remote client.
 */
const stateWith = (exploreDataPath: string, FLAVOR = 'plvx') => ({
  '@config': { ...AppConfig, exploreDataPath, buildConfig: { ...AppConfig.buildConfig, FLAVOR } },
});

afterEach(() => remoteConfigService.reset());

describe('selectExploreDataUrl', () => {
  beforeEach(() => remote({ assetsBaseUrl: 'https://a.test' }));

  // The selector puts its own "/" before the path, so "/data/explore.json" first gives
  // "/flavors/plvx//data/explore.json"; normalising must bring all three spellings to the same
  // URL.
  it.each(['/data/explore.json', 'data/explore.json', '//data//explore.json'])(
    'gives one URL for the data path %j',
    (path) => {
      expect(selectExploreDataUrl(stateWith(path))).toBe(
        'https://a.test/flavors/plvx/data/explore.json',
      );
    },
  );

  it('puts the flavour in lower case', () => {
    expect(selectExploreDataUrl(stateWith('/data/explore.json', 'PLVX'))).toBe(
      'https://a.test/flavors/plvx/data/explore.json',
    );
  });

  it('follows a remote assets base URL but not a remote data path', async () => {
    const state = stateWith('/data/explore.json');
    // Both values are sent remotely, but only the base may show in the result: the host changes to
    // b.test while the path stays /data/explore.json.
    await remote({ assetsBaseUrl: 'https://b.test', exploreDataPath: '/other/tree.json' });
    expect(selectExploreDataUrl(state)).toBe('https://b.test/flavors/plvx/data/explore.json');
  });
});

describe('explore config selectors', () => {
  it('give the compiled values, then a remote update at the next call', async () => {
    expect(selectExploreSectionListMaxItemsShown()).toBe(4);
    expect(selectSearchPlaceholder()).toBe('Search');
    // A remote record replaces the compiled one whole, so the untouched fields are spread in to
    // keep them present.
    await remote({
      exploreConfig: {
        ...AppConfig.exploreConfig,
        sectionListMaxItemsShown: 2,
        searchPlaceholder: 'Find',
        searchEnabledFlag: false,
        adInterval: 7,
      },
    });
    expect(selectExploreSectionListMaxItemsShown()).toBe(2);
    expect(selectSearchPlaceholder()).toBe('Find');
    expect(selectSearchEnabledFlag()).toBe(false);
    expect(selectExploreAdInterval()).toBe(7);
  });
});
