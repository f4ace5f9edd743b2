/*
 * Checks what the field selectors give when a whole configuration record arrives from remote. The
 * table of cases drives every test: each case names a record, a remote version of it and the
 * selectors that read its fields. A test sends one variant through the fake service, activates it
 * and then calls the selectors. Two outcomes are kept apart: a bad field inside a good record
 * gives undefined for that field alone, while a value that is no record at all gives way to the
 * compiled one.
 */
import { activate } from '@/core/config/remoteConfig';
import AppConfig from '@/core/config/table';
import type { AppConfig as AppConfigTable } from '@/core/config/table/types';
import { remoteConfigService } from '@/platform/remoteConfig/fake';

import {
  selectLocationUrl,
  selectManagePrivacyUrl,
  selectModalEnabled,
  selectRequiredCountryList,
  selectRequiredStateList,
} from './ccpa';
import {
  selectExploreAdInterval,
  selectExploreAdStartOffset,
  selectExploreNativeAdInterval,
  selectExploreNativeAdStartOffset,
  selectExploreSectionListMaxItemsShown,
  selectSearchEnabledFlag,
  selectSearchPlaceholder,
} from './explore';
import {
  selectDismissButtonText,
  selectOptInBgColor,
  selectOptInCadence,
  selectOptInEnableButtonText,
  selectOptInFeedPlacement,
  selectOptInPriority,
  selectOptInVisibility,
  selectPropertyConfigLocationLatitude,
  selectPropertyConfigLocationLongitude,
  selectPropertyConfigLocationZip,
  selectPropertyConfigSiteSlug,
  selectPropertyID,
  selectStoryAdInterval,
  selectStoryAdOffset,
} from './general';
import { selectWeatherExpirationDurationConfig } from './weather';

// Jest lifts these calls above the imports, so the configuration code loads the fake service. It
// is the same module instance the tests import, which is why values passed to receive reach the
// selectors.
jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/fake'));
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));

type Json = Record<string, unknown>;

/**
 * One case yields one test of the full record, three for each selector and five for values that
 * are no record: exploreConfig with its seven selectors gives 1 + 21 + 5 = 27.
 */
interface RecordCase {
  /**
   * Serves both as the remote key and as the index into the compiled table, so a misspelt key
   * fails type checking.
   */
  key: keyof AppConfigTable;
  /** A remote record with every field changed from its default. */
  remote: Json;
  /** Each field selector of the record, with the path of the field it gives. */
  selectors: [name: string, select: () => unknown, path: readonly string[]][];
}

/**
 * A field under test must differ from its compiled value, or the full-record test could pass on
 * the default. Fields without a selector here, such as ctaText, are spread in from the compiled
 * record.
 */
const RECORDS: RecordCase[] = [
  {
    key: 'exploreConfig',
    remote: {
      sectionListMaxItemsShown: 6,
      adInterval: 7,
      adStartOffset: 2,
      nativeAdInterval: 3,
      nativeAdStartOffset: 4,
      searchPlaceholder: 'Search {{STATION}}',
      searchEnabledFlag: false,
    },
    selectors: [
      [
        'sectionListMaxItemsShown',
        selectExploreSectionListMaxItemsShown,
        ['sectionListMaxItemsShown'],
      ],
      ['adInterval', selectExploreAdInterval, ['adInterval']],
      ['adStartOffset', selectExploreAdStartOffset, ['adStartOffset']],
      ['nativeAdInterval', selectExploreNativeAdInterval, ['nativeAdInterval']],
      ['nativeAdStartOffset', selectExploreNativeAdStartOffset, ['nativeAdStartOffset']],
      ['searchPlaceholder', selectSearchPlaceholder, ['searchPlaceholder']],
      ['searchEnabledFlag', selectSearchEnabledFlag, ['searchEnabledFlag']],
    ],
  },
  {
    key: 'pushOptInCard',
    remote: {
      ...AppConfig.pushOptInCard,
      enableButtonText: 'Turn on',
      dismissButtonText: 'Later',
      optInBgColor: '#000000',
      cadence: 3,
      visibility: false,
      feedPlacement: 'Local',
      priority: 2,
    },
    selectors: [
      ['enableButtonText', selectOptInEnableButtonText, ['enableButtonText']],
      ['dismissButtonText', selectDismissButtonText, ['dismissButtonText']],
      ['optInBgColor', selectOptInBgColor, ['optInBgColor']],
      ['cadence', selectOptInCadence, ['cadence']],
      ['visibility', selectOptInVisibility, ['visibility']],
      ['feedPlacement', selectOptInFeedPlacement, ['feedPlacement']],
      ['priority', selectOptInPriority, ['priority']],
    ],
  },
  {
    key: 'ccpaConfig',
    remote: {
      managePrivacyUrl: 'https://privacy.example.test/',
      locationUrl: 'https://where.example.test/',
      modalEnabled: false,
      requiredCountryList: ['US'],
      requiredStateList: ['CA', 'VA'],
    },
    selectors: [
      ['managePrivacyUrl', selectManagePrivacyUrl, ['managePrivacyUrl']],
      ['locationUrl', selectLocationUrl, ['locationUrl']],
      ['modalEnabled', selectModalEnabled, ['modalEnabled']],
      ['requiredCountryList', selectRequiredCountryList, ['requiredCountryList']],
      ['requiredStateList', selectRequiredStateList, ['requiredStateList']],
    ],
  },
  {
    key: 'propertyConfig',
    remote: {
      ...AppConfig.propertyConfig,
      id: 'WXYZ',
      siteSlug: 'wxyz',
      location: { zip: '54321', latitude: 40.5, longitude: -75.25 },
    },
    selectors: [
      ['id', selectPropertyID, ['id']],
      ['siteSlug', selectPropertyConfigSiteSlug, ['siteSlug']],
      ['location.zip', selectPropertyConfigLocationZip, ['location', 'zip']],
      ['location.latitude', selectPropertyConfigLocationLatitude, ['location', 'latitude']],
      ['location.longitude', selectPropertyConfigLocationLongitude, ['location', 'longitude']],
    ],
  },
  {
    key: 'storyConfig',
    remote: { storyAdOffset: 1, storyAdInterval: 2 },
    selectors: [
      ['storyAdOffset', selectStoryAdOffset, ['storyAdOffset']],
      ['storyAdInterval', selectStoryAdInterval, ['storyAdInterval']],
    ],
  },
  {
    key: 'weatherWidgetConfig',
    remote: { expiration: 60000 },
    selectors: [['expiration', selectWeatherExpirationDurationConfig, ['expiration']]],
  },
];

/**
 * Walks down one field per step: ['location', 'zip'] on the propertyConfig case gives '54321'. A
 * missing or null node on the way ends in undefined instead of throwing.
 */
const at = (value: unknown, path: readonly string[]): unknown =>
  path.reduce<unknown>((node, field) => (node as Json | undefined)?.[field], value);

/** A copy of `record` with the field at `path` dropped, or replaced by `value` when one is given. */
function changed(record: Json, path: readonly string[], replace?: { value: unknown }): Json {
  // Each level along the path is copied before it is altered, because all the variants of a case
  // are made from the same record.
  const [field, ...rest] = path;
  const copy = { ...record };
  // Dropping ['location', 'zip'] recurses into location with ['zip'] and leaves latitude 40.5 and
  // longitude -75.25 in place. The replacement comes wrapped in an object so that null can be a
  // replacement value and still differ from no replacement.
  if (rest.length > 0) copy[field] = changed(copy[field] as Json, rest, replace);
  else if (replace) copy[field] = replace.value;
  else delete copy[field];
  return copy;
}

/** A value of another JSON type than `value`. */
const mistyped = (value: unknown): unknown => (typeof value === 'string' ? 12 : 'twelve');

/**
 * Must be awaited before any selector is called: selectors read synchronously and see remote
 * values only once they are activated.
 */
async function remote(values: Record<string, unknown>): Promise<void> {
  remoteConfigService.receive(values);
  await activate();
}

// Without the reset, values received in one test could be read by the next.
afterEach(() => remoteConfigService.reset());

// The remote field is renamed to full because its own name would hide the helper function that the
// tests call.
describe.each(RECORDS)('a remote $key record', ({ key, remote: full, selectors }) => {
  const compiled = AppConfig[key];

  it('gives each field selector its field when it is full', async () => {
    await remote({ [key]: full });
    for (const [, select, path] of selectors) expect(select()).toEqual(at(full, path));
  });

  // The path picks the field to spoil; the selector itself goes unused here, as the test loops
  // over all of them.
  describe.each(selectors)('with %s', (_name, _select, path) => {
    // For adInterval the three variants have no adInterval, 'twelve' in place of 7, and null.
    it.each([
      ['missing', changed(full, path)],
      ['of the wrong type', changed(full, path, { value: mistyped(at(full, path)) })],
      ['null', changed(full, path, { value: null })],
    ])('%s gives it nothing and the other fields their values', async (_case, record) => {
      await remote({ [key]: record });
      for (const [, select, otherPath] of selectors) {
        // Paths are compared by content, joined as 'location.zip'. With zip spoiled, latitude is
        // still expected to be 40.5, so a nested record is judged field by field too. The spoiled
        // field must give undefined, not null and not the compiled value.
        const expected = otherPath.join('.') === path.join('.') ? undefined : at(full, otherPath);
        expect(select()).toEqual(expected);
      }
    });
  });

  // The list wraps a good record, so being an object is not enough to pass. The cut JSON lacks
  // only its closing brace.
  it.each([
    ['a list', [full]],
    ['a text', 'full'],
    ['a number', 5],
    ['null', null],
    ['JSON cut short', JSON.stringify(full).slice(0, -1)],
  ])('that is %s is set aside for the compiled record', async (_case, value) => {
    await remote({ [key]: value });
    for (const [, select, path] of selectors) expect(select()).toEqual(at(compiled, path));
  });
});
