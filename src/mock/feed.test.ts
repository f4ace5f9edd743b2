/*
 * Holds the canned alerts and explore tree to what the feed code accepts. Both go through the
 * app's own mapper or parser first; then the raw alerts are checked for dates, ids and types, and
 * the flattened tree for link types and paths taken from the compiled configuration. Storage is
 * cleared before each test so that nothing stored carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import alertTypes from '@/core/config/table/alertTypes';
import AppConfig from '@/core/config/table';
import { mapAlertResponseToModel } from '@/feed/alerts';
import { LINK_TYPE, parseExploreData, type ExploreSection } from '@/feed/explore';

import { MOCK_ALERTS_RESPONSE, MOCK_EXPLORE_DATA, MOCK_EXPLORE_SECTIONS } from './index';

jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));

beforeEach(() => AsyncStorage.clear());

describe('canned alerts', () => {
  const data = MOCK_ALERTS_RESPONSE.data ?? [];

  it('hold live alerts and ones outside their window, whatever the date', async () => {
    const live = (await mapAlertResponseToModel(MOCK_ALERTS_RESPONSE)) ?? [];
    expect(live.length).toBeGreaterThanOrEqual(2);
    // Strictly fewer than the raw list, so the mapper must have dropped at least one alert.
    expect(live.length).toBeLessThan(data.length);
    for (const alert of data) {
      const { scheduledDateTime: start, expiresDateTime: end } = alert;
      // Far from any day the tests run on: before 2002, or after 2998.
      for (const bound of [start, end]) {
        // A missing bound means an open window and is skipped. Months count from 0, so
        // Date.UTC(2002, 0) is the start of January 2002.
        if (bound != null)
          expect(bound < Date.UTC(2002, 0) || bound > Date.UTC(2998, 0)).toBe(true);
      }
    }
  });

  it('use unique uuids and configured alert types only, several of them', () => {
    expect(new Set(data.map((alert) => alert.uuid)).size).toBe(data.length);
    const types = new Set(data.map((alert) => alert.type));
    expect(types.size).toBeGreaterThanOrEqual(3);
    for (const type of types) expect(Object.keys(alertTypes)).toContain(type);
  });
});

describe('canned explore tree', () => {
  // Lists each node before its descendants, so checks on the result ignore depth.
  const flatten = (nodes: readonly ExploreSection[]): ExploreSection[] =>
    nodes.flatMap((node) => [node, ...flatten(node.sections ?? [])]);
  const all = flatten(MOCK_EXPLORE_SECTIONS);

  it('is a well-formed data file', () => {
    // A dropped count of 0 means the parser kept the whole tree.
    expect(parseExploreData(MOCK_EXPLORE_DATA)).toEqual({
      sections: MOCK_EXPLORE_SECTIONS,
      dropped: 0,
    });
  });

  it('uses every link type', () => {
    const used = new Set(all.map((node) => node.linkType));
    for (const type of [
      LINK_TYPE.SECTION,
      LINK_TYPE.DEEP_LINK,
      LINK_TYPE.WEBVIEW,
      LINK_TYPE.EXTERNAL,
    ]) {
      expect(used).toContain(type);
    }
  });

  it('links the station sections of the top tabs and the weather tab', () => {
    const paths = all.filter((node) => node.linkType === LINK_TYPE.SECTION).map((node) => node.url);
    const tabs = AppConfig.topNavBar.sections
      .map((section) => section.path)
      .filter((p) => p !== '/');
    // Order and extra links do not matter, but a tab path added to the configuration needs a
    // SECTION node here.
    expect(paths).toEqual(expect.arrayContaining([...tabs, '/weather', '/weather/radar']));
  });

  it('has a group longer than the shown rows and an ad unit below the second level', () => {
    const max = AppConfig.exploreConfig.sectionListMaxItemsShown;
    expect(MOCK_EXPLORE_SECTIONS.some((group) => (group.sections ?? []).length > max)).toBe(true);
    // Two steps down from the groups reach exactly the third level, so an ad unit higher up does
    // not satisfy the check.
    const third = MOCK_EXPLORE_SECTIONS.flatMap((g) =>
      (g.sections ?? []).flatMap((c) => c.sections ?? []),
    );
    expect(third.some((node) => typeof node.adUnit === 'string')).toBe(true);
  });
});
