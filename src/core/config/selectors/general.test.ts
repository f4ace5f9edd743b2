/*
 * Checks the general config selectors against the fake remote config service, with the compiled
 * table supplying the expected defaults. Most cases follow one path: push values, activate them,
 * then call a selector, which reads the client afresh. Others cover what happens to incomplete,
 * badly typed or unparsable remote values, and the choices made by Platform.OS. Remote values,
 * recorded errors and replaced properties outlive a single test, so all three are cleared after
 * each one.
 */
import { Platform } from 'react-native';

import { activate } from '@/core/config/remoteConfig';
import AppConfig from '@/core/config/table';
import { ERRORS } from '@/core/errors';
import { crashReporter } from '@/platform/crashReporter/fake';
import { remoteConfigService } from '@/platform/remoteConfig/fake';

import {
  getConfig,
  selectA9AppId,
  selectA9Config,
  selectBottomNavBarConfig,
  selectColorSchemeName,
  selectMeScreenAssets,
  selectMeScreenSurveyLink,
  selectNavigationPath,
  selectOptInConfirmText,
  selectOptInCtaText,
  selectOptInDismissText,
  selectPropertyConfigGaTrackingId,
  selectPropertyConfigId,
  selectPropertyConfigLocationZip,
  selectPropertyID,
  selectPushOptInCardConfig,
  selectPushSettingsCardConfig,
  selectShouldShowTaboolaTeasers,
  selectTaboolaPublisherId,
  selectTeaserAdInterval,
  selectWatchSections,
} from './general';

jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/fake'));
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));

/**
 * Replaces the active value of each key named here; a record must therefore carry every field the
 * test still needs.
 */
async function remote(values: Record<string, unknown>): Promise<void> {
  remoteConfigService.receive(values);
  await activate();
}

const property = AppConfig.propertyConfig;
const optIn = AppConfig.pushOptInCard;
const taboola = AppConfig.taboolaConfig;

// The error tests compare the whole recorded list, so an error left over from an earlier test
// would break them.
afterEach(() => {
  remoteConfigService.reset();
  crashReporter.reset();
  jest.restoreAllMocks();
});

describe('key and field selectors', () => {
  it('give the compiled defaults while nothing remote is active', () => {
    expect(selectColorSchemeName()).toBe(AppConfig.theme);
    expect(selectPropertyID()).toBe('PLVX');
    expect(selectPropertyConfigLocationZip()).toBe(property.location.zip);
    expect(selectTeaserAdInterval()).toBe(AppConfig.teaserConfig.adInterval);
  });

  it('see a value activated between two calls', async () => {
    // This first read matters: a selector that kept its first result would still give the compiled
    // theme after the activation.
    expect(selectColorSchemeName()).toBe(AppConfig.theme);
    await remote({ theme: 'green', teaserConfig: { ...AppConfig.teaserConfig, adInterval: 9 } });
    expect(selectColorSchemeName()).toBe('green');
    expect(selectTeaserAdInterval()).toBe(9);
  });

  it('take a remote record whole: a field it lacks gives nothing, its other fields count', async () => {
    // Copies the record without its location. The compiled zip must not show through, and a field
    // that is merely missing is not reported as an error.
    const { location: _dropped, ...withoutLocation } = property;
    await remote({ propertyConfig: { ...withoutLocation, id: 'WXYZ' } });
    expect(selectPropertyConfigLocationZip()).toBeUndefined();
    expect(selectPropertyID()).toBe('WXYZ');
    expect(crashReporter.errors).toEqual([]);
  });

  it('report a record whose field has the wrong type once, keeping its other fields', async () => {
    // The number 7 is dropped as an id, so the plain selector gives undefined and the lower-casing
    // one falls back to "".
    await remote({ propertyConfig: { ...property, id: 7, siteSlug: 'wxyz' } });
    expect(selectPropertyID()).toBeUndefined();
    expect(selectPropertyConfigId()).toBe('');
    // Reads the bad record again on purpose: the list below must still hold one error, not one per
    // read.
    selectPropertyID();
    expect(selectPropertyConfigGaTrackingId()).toBe(property.gaTrackingId);
    expect(crashReporter.errors).toEqual([
      { error: expect.any(Error), name: ERRORS.REMOTE_CONFIG_VALUE },
    ]);
  });

  it('fall back to the default when a remote value is not JSON', async () => {
    // The text breaks off inside the object and cannot be parsed, so here the whole compiled
    // record is used, not a partial one.
    await remote({ pushOptInCard: '{"ctaText": ' });
    expect(selectPushOptInCardConfig().enableButtonText).toBe(optIn.enableButtonText);
  });
});

describe('property selectors', () => {
  it('lower-cases the call letters', async () => {
    await remote({ propertyConfig: { ...property, id: 'WXYZ' } });
    expect(selectPropertyConfigId()).toBe('wxyz');
    expect(selectPropertyID()).toBe('WXYZ');
  });

  it.each([
    ['an empty tracking id', ''],
    ['a tracking id', 'UA-1-2'],
  ])('gives %s as a text', async (_name, gaTrackingId) => {
    await remote({ propertyConfig: { ...property, gaTrackingId } });
    expect(selectPropertyConfigGaTrackingId()).toBe(gaTrackingId);
  });

  it('gives "" for a tracking id that is null or missing, keeping the rest of the record', async () => {
    // The changed id proves that the remote record is in use; with the compiled record the call
    // letters would be PLVX.
    await remote({ propertyConfig: { ...property, id: 'WXYZ', gaTrackingId: null } });
    expect(selectPropertyConfigGaTrackingId()).toBe('');
    expect(selectPropertyID()).toBe('WXYZ');
  });

  it.each([
    ['ios', property.a9iOSConfig],
    ['android', property.a9AndroidConfig],
  ] as const)('takes the A9 record of %s', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Compares by identity: with nothing remote active, the selector hands out the compiled record
    // itself, so callers must not change it.
    expect(selectA9Config()).toBe(expected);
    expect(selectA9AppId()).toBe(expected.appId);
  });
});

describe('selectBottomNavBarConfig', () => {
  it('rebuilds both icon URLs from the slug, ignoring the stored ones', async () => {
    // The stored icon URLs point to another host, so they would be noticed if they survived into
    // the result.
    await remote({
      assetsBaseUrl: 'https://a.test',
      bottomNavBar: [
        {
          ...AppConfig.bottomNavBar[0],
          slug: 'news',
          focusedIconUrl: 'https://elsewhere.test/f.svg',
          unfocusedIconUrl: 'https://elsewhere.test/u.svg',
        },
      ],
    });
    expect(selectBottomNavBarConfig()).toEqual([
      {
        ...AppConfig.bottomNavBar[0],
        slug: 'news',
        focusedIconUrl: 'https://a.test/common/graphics/bottom-navigation/news-focused.svg',
        unfocusedIconUrl: 'https://a.test/common/graphics/bottom-navigation/news-unfocused.svg',
      },
    ]);
  });

  it('hands out the same list until the tabs or the assets address change', async () => {
    // The list is memoised, so equal inputs must give the very same array. Moving only the base
    // URL changes the icon folder argument, which is enough to force a new list.
    const first = selectBottomNavBarConfig();
    expect(selectBottomNavBarConfig()).toBe(first);
    await remote({ assetsBaseUrl: 'https://b.test' });
    const moved = selectBottomNavBarConfig();
    expect(moved).not.toBe(first);
    expect(moved[0].focusedIconUrl).toMatch(/^https:\/\/b\.test\//);
  });

  it('keeps one slash after an assets base URL that ends in "/"', async () => {
    await remote({ assetsBaseUrl: 'https://a.test/' });
    expect(selectBottomNavBarConfig()[0].focusedIconUrl).toBe(
      'https://a.test/common/graphics/bottom-navigation/newsfeed-focused.svg',
    );
  });
});

describe('me screen', () => {
  it.each(['https://a.test', 'https://a.test/'])(
    'builds the icon URLs with single slashes from %j',
    async (assetsBaseUrl) => {
      await remote({ assetsBaseUrl });
      expect(selectMeScreenAssets()).toEqual({
        settingsSvg: 'https://a.test/common/graphics/me/settings.svg',
        surveySvg: 'https://a.test/common/graphics/me/survey.svg',
        policySvg: 'https://a.test/common/graphics/me/policy.svg',
      });
    },
  );

  it('fills every station placeholder of the survey link, literally', async () => {
    await remote({
      meScreenConfig: {
        ...AppConfig.meScreenConfig,
        surveyUrlTemplate: 'https://s.test/x?{{STATION}}={{STATION}}',
      },
    });
    expect(selectMeScreenSurveyLink('PLVX')).toBe('https://s.test/x?PLVX=PLVX');
    // In a JavaScript replacement string "$&" stands for the matched text, so a plain replace
    // would put "{{STATION}}" back into the link.
    expect(selectMeScreenSurveyLink('$&')).toBe('https://s.test/x?$&=$&');
  });

  it('fills both placeholders of the compiled template', () => {
    const link = selectMeScreenSurveyLink('PLVX');
    expect(link).toContain('?PLVX=PLVX');
    expect(link).not.toContain('{{STATION}}');
  });
});

describe('selectWatchSections', () => {
  it('puts the default sections first and gives each the shared page size unless it has its own', async () => {
    const [live, featured] = AppConfig.watchDefaultSections;
    // Only Featured gets a page size of its own, so its 6 must win over the shared 18 in the
    // second place of the list below.
    await remote({ watchDefaultSections: [live, { ...featured, pageSize: 6 }] });
    const sections = selectWatchSections();
    expect(sections.map((s) => s.name)).toEqual([
      'Live',
      'Featured',
      'Weather',
      'Local',
      'Nation & World',
      'Sports',
      'Entertainment',
    ]);
    expect(sections.map((s) => s.pageSize)).toEqual([18, 6, 18, 18, 18, 18, 18]);
    expect(sections[0]).toEqual({ ...live, pageSize: 18 });
  });

  it('uses a remote shared config', async () => {
    await remote({ watchSectionDefaultConfig: { pageSize: 10, dfpAdUnit: 'Shared' } });
    // Index 2 is Weather, the first section after the two defaults. It takes the page size 10 from
    // the shared record but keeps its own ad unit, since section fields are spread last.
    expect(selectWatchSections()[2]).toMatchObject({ pageSize: 10, dfpAdUnit: 'Watch' });
  });
});

describe('opt-in card texts', () => {
  it('replace the first placeholder by the call letters and keep a second one', async () => {
    // The placeholder is a plain string here, so one replacement is made per text; the survey link
    // uses a global pattern and fills every match.
    const twice = 'From <%= stationDisplayName %> and <%= stationDisplayName %>';
    await remote({
      pushOptInCard: { ...optIn, ctaText: twice, dismissText: twice, confirmText: twice },
    });
    const expected = 'From PLVX and <%= stationDisplayName %>';
    expect(selectOptInCtaText()).toBe(expected);
    expect(selectOptInDismissText()).toBe(expected);
    expect(selectOptInConfirmText()).toBe(expected);
  });

  it('build the whole card record anew at each call', () => {
    const card = selectPushOptInCardConfig();
    expect(card).toEqual({
      ...optIn,
      ctaText: optIn.ctaText.replace('<%= stationDisplayName %>', 'PLVX'),
      dismissText: optIn.dismissText.replace('<%= stationDisplayName %>', 'PLVX'),
      confirmText: optIn.confirmText.replace('<%= stationDisplayName %>', 'PLVX'),
    });
    // The card is not memoised: code that compares it by reference sees a change at each call,
    // even when the fields are equal.
    expect(selectPushOptInCardConfig()).not.toBe(card);
    expect(selectPushSettingsCardConfig()).toEqual(AppConfig.pushSettingsCard);
  });
});

describe('Taboola', () => {
  it.each([
    ['ios', 'quorvane-network-iosapp'],
    ['android', 'quorvane-network-androidapp'],
  ] as const)('gives the %s publisher id without its trailing "-"', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(selectShouldShowTaboolaTeasers()).toBe(true);
    expect(selectTaboolaPublisherId()).toBe(expected);
  });

  it.each([
    ['two trailing "-"', 'pub--', 'pub-'],
    ['no trailing "-"', 'pub', 'pub'],
    ['only "-"', '-', ''],
  ])('removes only the last "-" for %s', async (_name, iosPublisherPrefix, expected) => {
    // Only the iOS prefix is replaced, so these rows rely on Platform.OS being "ios" when no test
    // has changed it. "pub--" loses one character and becomes "pub-", and "-" becomes "".
    await remote({ taboolaConfig: { ...taboola, iosPublisherPrefix } });
    expect(selectTaboolaPublisherId()).toBe(expected);
  });

  // Either condition alone switches the teasers off: a blank slug wins even though the compiled
  // record is enabled, and a disabled record wins even though the compiled slug is filled.
  it.each([
    ['a blank site slug', { taboolaSiteSlug: '   ' }],
    ['an empty site slug', { taboolaSiteSlug: '' }],
    ['Taboola switched off', { taboolaConfig: { ...taboola, enabled: false } }],
  ])('is off with %s, and the publisher id is ""', async (_name, values) => {
    await remote(values);
    expect(selectShouldShowTaboolaTeasers()).toBe(false);
    // The publisher prefix is still configured in these cases; "" comes from the check made before
    // the prefix is read.
    expect(selectTaboolaPublisherId()).toBe('');
  });
});

describe('selectNavigationPath', () => {
  it('reads an entry and gives nothing for an unknown one', () => {
    expect(selectNavigationPath('weather')).toBe('/weather');
    // An unknown name is a plain lookup miss that gives undefined and does not throw, so callers
    // have to handle it.
    expect(selectNavigationPath('sports')).toBeUndefined();
  });
});

describe('getConfig', () => {
  it('gives every active value', async () => {
    await remote({ theme: 'green' });
    // Only the theme was sent, so the other keys must come from the compiled defaults.
    expect(getConfig()).toEqual({ ...AppConfig, theme: 'green' });
  });
});
