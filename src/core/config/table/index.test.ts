/*
 * Checks the finished configuration table in two ways. The first suite reads the shared
 * `AppConfig`, built when its module loads, and pins its key set, fixed values, addresses, modals,
 * sections, tabs and settings rows. One test there loads a second, isolated copy of the module
 * against other servers. The second suite calls `mergeConfig` and `buildAppConfig` directly with a
 * made-up flavour and compares snapshots of the shared default tables before and after. All tests
 * share the one `AppConfig` object, so a test that wrote to it could change what later tests see.
 */
import cloneDeep from 'lodash/cloneDeep';

import { FlavorConfig } from '@/core/config/flavors';
import { BuildConfig, StationEndpointsConfig } from '@/platform/buildConfig';
import { SETTING_TYPE } from '@/settings/constants';
import { ActionType, ButtonDirectionType, Platforms } from '@/ui/modal/constants';

import alertTypes from './alertTypes';
import { createCompiledDefaults } from './defaults';
import AppConfig, { buildAppConfig, mergeConfig } from './index';
import type { AppConfig as AppConfigRecord, ModalConfig } from './types';
import { DEFAULT_WATCH_DEFAULT_SECTIONS, DEFAULT_WATCH_SECTIONS } from './watchSections';
import {
  DEFAULT_WEATHER_BACKGROUND_IMAGE_CONFIG,
  DEFAULT_WEATHER_CONDITION_ICON_CODE_TO_NAME,
  DEFAULT_WEATHER_CONDITION_ICON_NAME_TO_URL,
} from './weather';

/**
 * `as const` keeps each entry a literal key, so `AppConfig[key]` and `FlavorConfig[key]`
 * type-check in the loops below.
 */
const FLAVOR_KEYS = [
  'propertyConfig',
  'theme',
  'taboolaSiteSlug',
  'playStoreLink',
  'appStoreLink',
  'stationUUID',
] as const;

describe('AppConfig', () => {
  it('holds the 72 compiled defaults and the 6 station keys, nothing else', () => {
    const compiledKeys = Object.keys(createCompiledDefaults(BuildConfig));
    // The totals are exact on purpose: adding or removing a default means changing 72 here and 78
    // below, which is 72 plus the 6 station keys.
    expect(compiledKeys).toHaveLength(72);
    expect(compiledKeys).not.toEqual(expect.arrayContaining([...FLAVOR_KEYS]));
    expect(Object.keys(AppConfig)).toHaveLength(78);
    // Object keys are unique, so equality with the joined list also shows that no station key
    // doubles a compiled one. Sorting takes the merge order out of the comparison.
    expect(Object.keys(AppConfig).sort()).toEqual([...compiledKeys, ...FLAVOR_KEYS].sort());
  });

  it('takes the station keys from the flavour of the build', () => {
    for (const key of FLAVOR_KEYS) {
      expect(AppConfig[key]).toEqual(FlavorConfig[key]);
    }
    // These two literals tie the test to one station: a build with another flavour selected passes
    // the loop above but fails here.
    expect(AppConfig.propertyConfig.id).toBe('PLVX');
    expect(AppConfig.propertyConfig.siteSlug).toBe('plvx');
    // Merged in as a copy: the flavour module stays as written.
    expect(AppConfig.propertyConfig).not.toBe(FlavorConfig.propertyConfig);
  });

  it('keeps a copy of the build values as they were when built', () => {
    expect(AppConfig.buildConfig).toEqual(BuildConfig);
    // Equal content under a different identity: a later write to a top-level field of
    // `BuildConfig` does not show up in the table.
    expect(AppConfig.buildConfig).not.toBe(BuildConfig);
  });

  // Several of these values are falsy (0, '', false), so code that reads them with `||` would swap
  // them for its own fallback.
  it.each<[keyof AppConfigRecord, unknown]>([
    ['weatherMapZoomLevel', '10'],
    ['alertCarouselPlacement', 0],
    ['stationSplashLogoImageFilename', ''],
    ['publisherBaseUrl', ''],
    ['adsPublishingId', ''],
    ['a9Enabled', false],
    ['a9TestMode', false],
    ['versioningConfigMinAppVersion', '1.0.0'],
    ['configId', 'default-remote-config'],
  ])('%s is %p', (key, value) => {
    // `toBe` does not convert types, so the zoom level has to stay the text '10'; the number 10
    // would fail.
    expect(AppConfig[key]).toBe(value);
  });

  it.each([
    'dfpNetworkId',
    'adsNativeTemplateIdFeedItemExplore',
    'adsNativeTemplateIdFeedItemNewsFeed',
    'adsNativeTemplateIdSponsorshipHeaderExplore',
    'adsNativeTemplateIdSponsorshipHeaderNewsFeed',
  ] as const)('%s is a text of digits', (key) => {
    // `stringMatching` accepts strings only, so an id stored as a number fails even when its
    // digits are right.
    expect(AppConfig[key]).toEqual(expect.stringMatching(/^\d+$/));
  });

  it('builds the ad zone root from the network code', () => {
    // Only the network code is filled in when the table is built. The `<%= propertyID %>` marker
    // is expected to remain in the text as a placeholder.
    expect(AppConfig.adZoneRootTemplate).toBe(
      `/${AppConfig.dfpNetworkId}/<%= propertyID %>/Dora_Rir`,
    );
    expect(AppConfig.adsNativeTemplateIdFeedItemExplore).toMatch(/^\d{8}$/);
    expect(AppConfig.adsNativeTemplateIdFeedItemExplore).toBe(
      AppConfig.adsNativeTemplateIdFeedItemNewsFeed,
    );
    // The trailing slash is part of the value, so a path joined to it must not begin with one.
    expect(AppConfig.adServiceBaseUrl).toMatch(/^https:\/\/.+\/$/);
  });

  it('hangs every deployment address off the servers of the build', () => {
    const { baseUrl, assetsBaseUrl, media2Url, apiImageHost, locationBaseUrl } =
      StationEndpointsConfig;
    expect(AppConfig).toMatchObject({ baseUrl, assetsBaseUrl, media2Url, apiImageHost });
    // The three entries end differently: `v1` is the bare base, `v2` adds a path without a closing
    // slash, and `mediaV2` closes with one. `toEqual` also rejects a fourth entry.
    expect(AppConfig.watchBaseUrl).toEqual({
      v1: baseUrl,
      v2: `${baseUrl}/v2/watch`,
      mediaV2: `${media2Url}/16x9/full/300/center/80/`,
    });
    expect(AppConfig.ccpaConfig.locationUrl).toBe(`${locationBaseUrl}/custparams`);
    expect(AppConfig.watchIcons.PlayButtonIcon).toBe(
      `${assetsBaseUrl}/common/graphics/watch/play.svg`,
    );
    // The key is the id of a settings row; renaming that id in the rows alone would leave the
    // licence page without its row.
    expect(AppConfig.settingsConfigValues['1de745a5-e0d7-4744-b8e7-df91679f6e26']).toBe(
      `${assetsBaseUrl}/common/licenses/index.html`,
    );
    // Index 1 is the Watch tab, so this check depends on the tab order pinned further down.
    expect(AppConfig.bottomNavBar[1]).toMatchObject({
      focusedIconUrl: `${assetsBaseUrl}/common/graphics/bottom-navigation/watch-focused.svg`,
      unfocusedIconUrl: `${assetsBaseUrl}/common/graphics/bottom-navigation/watch-unfocused.svg`,
    });
  });

  it('follows a build pointed at other servers', () => {
    const origin = 'http://127.0.0.1:8088';
    // Each server gets its own path under the same origin, so an address built from the wrong
    // server shows up as a wrong path.
    const endpoints = {
      baseUrl: `${origin}/api`,
      assetsBaseUrl: `${origin}/assets`,
      media2Url: `${origin}/prod/image-renderer`,
      apiImageHost: `${origin}/cms`,
      locationBaseUrl: `${origin}/location`,
    };
    // Declared outside the callback because `isolateModules` hands back no value. If the load
    // assigned nothing, the match below would fail on `undefined`.
    let moved: AppConfigRecord | undefined;
    // Addresses such as the weather icon base are computed while their modules load, so changing
    // the endpoints afterwards would have no effect. The isolated registry makes those modules run
    // again and leaves the shared `AppConfig` alone.
    jest.isolateModules(() => {
      // `doMock` is not hoisted the way `jest.mock` is, so the factory can use the local
      // `endpoints`, but it has to run before the table is required. `BuildConfig` stays real;
      // only the servers are replaced.
      jest.doMock('@/platform/buildConfig', () => ({
        BuildConfig: jest.requireActual('@/platform/buildConfig').BuildConfig,
        StationEndpointsConfig: endpoints,
      }));
      // A fresh copy of the table module whose imports see the moved servers.
      moved = jest.requireActual<{ default: AppConfigRecord }>('./index').default;
    });
    // A sample from each group of derived addresses. For instance, the assets base ending in
    // `/assets` plus the icon folder and `sunny.svg` gives the expected Sunny icon address.
    expect(moved).toMatchObject({
      baseUrl: endpoints.baseUrl,
      media2Url: endpoints.media2Url,
      watchBaseUrl: { v2: `${origin}/api/v2/watch` },
      ccpaConfig: { locationUrl: `${origin}/location/custparams` },
      weatherConditionIconNameToUrl: {
        Sunny: `${origin}/assets/common/graphics/weather/icons/sunny.svg`,
      },
      weatherCodeBackgroundImageConfig: {
        '85': { imageUrl: `${origin}/assets/common/graphics/weather/backgrounds/sunny.png` },
      },
    });
  });

  describe('modals', () => {
    // Each modal is paired with a short name so that a failed comparison shows which one differs.
    const modals: [string, ModalConfig][] = [
      ['upgrade', AppConfig.versioningConfigModals.upgrade],
      ['deprecation', AppConfig.versioningConfigModals.deprecation],
      ['ccpa', AppConfig.ccpaModalConfig],
      ['idfa', AppConfig.idfaModalConfig],
    ];

    it('only the tracking pre-prompt limits its platforms, to iOS', () => {
      // `in` tests whether the key exists, so a modal carrying `platforms: undefined` would be
      // counted as limited too.
      const withPlatforms = modals.filter(([, modal]) => 'platforms' in modal);
      expect(withPlatforms.map(([name]) => name)).toEqual(['idfa']);
      expect(AppConfig.idfaModalConfig.platforms).toEqual([Platforms.IOS]);
      // Repeats the check with plain text to pin the enum's value as well; the line above would
      // still pass if `Platforms.IOS` changed.
      expect(AppConfig.idfaModalConfig.platforms).toEqual(['ios']);
    });

    it('carries the action and layout texts that the modals act on', () => {
      // Enum members are compared with literal texts, so renaming a value fails here even if the
      // table and the enum change together. The order of the actions counts too.
      expect(
        modals.map(([name, m]) => [name, m.buttonDirection, m.actions.map((a) => a.type)]),
      ).toEqual([
        ['upgrade', 'HORIZONTAL', ['UPDATE']],
        ['deprecation', 'HORIZONTAL', ['DOWNLOAD']],
        ['ccpa', 'VERTICAL', ['CCPA_MANAGE', 'CCPA_DISMISS']],
        ['idfa', 'VERTICAL', ['IDFA']],
      ]);
      expect(ButtonDirectionType.VERTICAL).toBe('VERTICAL');
      // None of the four modals uses `SKIP`, so the table above cannot pin its text.
      expect(ActionType.SKIP).toBe('SKIP');
      // The first CCPA button and `managePrivacyUrl` hold the same address in two places, and both
      // must change together.
      expect(AppConfig.ccpaModalConfig.actions[0].url).toBe(AppConfig.ccpaConfig.managePrivacyUrl);
      expect(AppConfig.ccpaConfig.managePrivacyUrl).toMatch(
        /\/privacy-policy\/#do-not-sell-my-info$/,
      );
      expect(AppConfig.versioningConfigModals.upgrade.actions[0].url).toMatch(/^https:\/\//);
    });
  });

  it('has the seven alert types and no others', () => {
    // `Object.keys` gives text keys in insertion order, so reordering the alert types fails as
    // well as adding or dropping one.
    expect(Object.keys(AppConfig.alertTypes)).toEqual([
      'general-alert',
      'breaking-news',
      'live-event',
      'radar',
      'weather',
      'school-closure',
      'town-hall',
    ]);
    expect(AppConfig.alertTypes['town-hall']).toEqual({
      heading: 'TOWNHALL',
      buttonText: 'See More',
      color: '#894DE2',
    });
    // The record type accepts any string key, so the compiler may not warn about an unknown alert
    // type; a reader has to expect `undefined`.
    expect(AppConfig.alertTypes['traffic']).toBeUndefined();
    for (const type of Object.values(AppConfig.alertTypes)) {
      // Only upper-case hex digits pass: '#894DE2' matches, '#894de2' does not.
      expect(type.color).toMatch(/^#[0-9A-F]{6}$/);
    }
  });

  it('lists the watch sections in order, each left to the default page size', () => {
    const sections = [...AppConfig.watchDefaultSections, ...AppConfig.watchSections];
    expect(sections.map((s) => s.name)).toEqual([
      'Live',
      'Featured',
      'Weather',
      'Local',
      'Nation & World',
      'Sports',
      'Entertainment',
    ]);
    // No section sets its own `pageSize`; the 18 is kept once, in `watchSectionDefaultConfig`.
    expect(sections.every((s) => s.dfpAdUnit === 'Watch' && s.pageSize === undefined)).toBe(true);
    expect(AppConfig.watchSectionDefaultConfig).toEqual({ pageSize: 18 });
    // Two default sections come first, so index 2 is Weather. The order inside `videoType` is
    // checked too: [2, 3] would fail.
    expect(sections[2].videoType).toEqual([3, 2]);
  });

  it('orders the top tabs and bottom tabs', () => {
    // `path` and `section` are not interchangeable: '/news/local' pairs with '/local', while
    // Sports has '/sports' for both.
    expect(AppConfig.topNavBar.sections.map((s) => [s.path, s.section, s.title])).toEqual([
      ['/', '/', 'Top Stories'],
      ['/news/local', '/local', 'Local'],
      ['/news/nation-world', '/nation-world', 'Nation & World'],
      ['/sports', '/sports', 'Sports'],
      ['/news/entertainment', '/entertainment', 'Entertainment'],
    ]);
    // Newsfeed is the one tab whose slug and path differ, 'newsfeed' against 'news'.
    expect(AppConfig.bottomNavBar.map((b) => [b.name, b.screenID, b.slug, b.path])).toEqual([
      ['Newsfeed', 'Newsfeed', 'newsfeed', 'news'],
      ['Watch', 'Watch', 'watch', 'watch'],
      ['Weather', 'Weather', 'weather', 'weather'],
      ['Me', 'Me', 'me', 'me'],
    ]);
  });

  it('gives every legal row a page and a flag', () => {
    const rows = AppConfig.settingsConfig;
    expect(rows.map((r) => r.order)).toEqual([2, 3, 4, 5, 6, 7]);
    expect(rows.map((r) => r.type)).toEqual([
      ...Array<SETTING_TYPE>(5).fill(SETTING_TYPE.LINK),
      SETTING_TYPE.WEBVIEW,
    ]);
    for (const row of rows) {
      // Two lookups by different keys: the page is found by the row's `id`, the flag by its
      // `ffKey`. A new row needs an entry in both tables.
      expect(AppConfig.settingsConfigValues[row.id]).toEqual(expect.any(String));
      expect(AppConfig.settingsFeatureFlags[row.ffKey]).toBe(true);
    }
    expect(Object.keys(AppConfig.settingsConfigValues)).toHaveLength(6);
    // The `{{siteSlug}}` marker is still unfilled in the table, so the value is a template and not
    // yet a usable address.
    expect(AppConfig.settingsConfigValues['2f1a67dc-2595-11ed-861d-0242ac120002']).toBe(
      'https://{{siteSlug}}.com/Station/Contact',
    );
    expect(AppConfig.meScreenConfig.surveyUrlTemplate).toMatch(
      /\?\{\{STATION\}\}=\{\{STATION\}\}$/,
    );
  });
});

describe('building over another flavour', () => {
  // Deep copies are needed here: plain references would change along with the modules, and the
  // closing comparison would then pass whatever the merge did.
  const pristine = () =>
    cloneDeep({
      alertTypes,
      DEFAULT_WATCH_DEFAULT_SECTIONS,
      DEFAULT_WATCH_SECTIONS,
      DEFAULT_WEATHER_BACKGROUND_IMAGE_CONFIG,
      DEFAULT_WEATHER_CONDITION_ICON_CODE_TO_NAME,
      DEFAULT_WEATHER_CONDITION_ICON_NAME_TO_URL,
    });

  it('lays flavour keys over defaults without touching the defaults modules', () => {
    const before = pristine();
    // Each override tries one merge rule: a plain value, an `undefined`, a partial record, a
    // shorter list, and a record with both a known and a new key.
    const flavor = {
      ...FlavorConfig,
      theme: 'red',
      appName: 'Other_App',
      configId: undefined,
      teaserConfig: { limit: 10 },
      topNavBar: { sections: [{ title: 'Home' }] },
      watchSections: [{ name: 'Traffic', videoType: [9] }],
      alertTypes: {
        'breaking-news': { color: '#000000' },
        traffic: { heading: 'TRAFFIC', buttonText: 'Go', color: '#123456' },
      },
      weatherConditionIconNameToUrl: { Sunny: 'https://elsewhere.test/sunny.svg' },
    };

    // A synthetic flavour is no FlavorConfig, so read the result through the table's type.
    const merged = mergeConfig(
      createCompiledDefaults({ ...BuildConfig }),
      flavor as object,
    ) as AppConfigRecord;

    expect(merged.theme).toBe('red');
    expect(merged.appName).toBe('Other_App');
    expect(merged.configId).toBe('default-remote-config');
    expect(merged.teaserConfig).toEqual({ ...AppConfig.teaserConfig, limit: 10 });
    expect(merged.topNavBar.sections.map((s) => s.title)).toEqual([
      'Home',
      'Local',
      'Nation & World',
      'Sports',
      'Entertainment',
    ]);
    // The overlay element held only a title, so the default path at the same index survives.
    expect(merged.topNavBar.sections[0].path).toBe('/');
    // Position decides, not name: 'Traffic' takes over the slot of 'Weather' and the other four
    // sections stay. A flavour cannot shorten a list this way.
    expect(merged.watchSections.map((s) => s.name)).toEqual([
      'Traffic',
      'Local',
      'Nation & World',
      'Sports',
      'Entertainment',
    ]);
    // Lists merge by position at any depth: [9] over [3, 2] keeps the trailing 2.
    expect(merged.watchSections[0]).toMatchObject({ url: '/weather', videoType: [9, 2] });
    expect(merged.alertTypes['breaking-news']).toEqual({
      heading: 'BREAKING NEWS',
      buttonText: 'See More',
      color: '#000000',
    });
    // The seven default types plus `traffic`; `breaking-news` was changed in place.
    expect(Object.keys(merged.alertTypes)).toHaveLength(8);
    expect(merged.weatherConditionIconNameToUrl.Sunny).toBe('https://elsewhere.test/sunny.svg');
    // Overriding `Sunny` replaces one address and adds no name, so the count stays at 30.
    expect(Object.keys(merged.weatherConditionIconNameToUrl)).toHaveLength(30);

    // The default tables are shared module constants, so a merge that wrote into them would leak
    // this flavour into every later build.
    expect(pristine()).toEqual(before);
    expect(AppConfig.alertTypes).toEqual(before.alertTypes);
    expect(AppConfig.watchSections).toEqual(before.DEFAULT_WATCH_SECTIONS);
  });

  it('builds the same table again from the same inputs', () => {
    // Holds only while the defaults depend on nothing but their inputs; a timestamp or random id
    // among them would break it.
    expect(buildAppConfig(BuildConfig, FlavorConfig)).toEqual(AppConfig);
  });
});
