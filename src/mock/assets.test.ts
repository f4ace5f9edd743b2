/*
 * Checks the demo station's asset bucket from three sides: the graphic addresses that the compiled
 * configuration and the selectors yield, the JSON manifest, and the files on disk. The manifest
 * ties them together. The first group compares it with the addresses and with the disk, and the
 * later groups take their test cases from it, one per SVG or PNG entry. Icons must parse and
 * follow the app's tint; pictures must be small PNGs with a known aspect ratio.
 */
import fs from 'node:fs';
import path from 'node:path';
import { parse } from 'react-native-svg';
import type { XmlAST } from 'react-native-svg';

import { parseSvg } from '@/core/cache/svgMarkup';
import AppConfig from '@/core/config/table';
import {
  selectAssetsBaseUrl,
  selectBottomNavBarConfig,
  selectMeScreenAssets,
  selectPropertyConfigId,
  selectSettingIcon,
  selectSmartQuoteLeftUrl,
  selectStationLogoImageUrl,
  selectStationLogoPlaceholderLargeUrl,
  selectStationLogoPlaceholderSmallUrl,
  selectStationSplashLogoImageUrl,
  selectWatchIcons,
} from '@/core/config';
import { selectAlertsDefaultImageUrl } from '@/feed/alerts/selectors';

import manifest from './assets/manifest.json';

// Jest hoists these mocks above the imports, so the configuration and selectors load against the
// fakes.
jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/fake'));
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));

const BUCKET = path.join(__dirname, 'assets');
/**
 * The station selectors take a state argument; the compiled table under this key lets them run
 * without a store.
 */
const state = { '@config': AppConfig };

/**
 * Walks arrays and objects depth first and keeps string values, not keys: {a: 'x', b: [1, 'y']}
 * gives ['x', 'y']. The input must be free of cycles, or the recursion would not end.
 */
function stringsIn(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(stringsIn);
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(stringsIn);
  return [];
}

/** Every graphic the demo build addresses, as a path under the bucket. */
function addressedGraphics(): string[] {
  // The trailing slash belongs to the prefix, so slicing it off leaves 'common/graphics/…' with no
  // leading slash, the form the manifest uses.
  const base = `${selectAssetsBaseUrl()}/`;
  const addresses = [
    // The compiled table: tab icons, the play icon, the weather tables and whatever joins them.
    ...stringsIn(AppConfig),
    ...selectBottomNavBarConfig().flatMap((tab) => [tab.focusedIconUrl, tab.unfocusedIconUrl]),
    ...Object.values(selectMeScreenAssets()),
    selectWatchIcons().PlayButtonIcon ?? '',
    selectSettingIcon(),
    selectSmartQuoteLeftUrl(),
    selectStationLogoImageUrl(state),
    selectStationSplashLogoImageUrl(state),
    selectStationLogoPlaceholderLargeUrl(state),
    selectStationLogoPlaceholderSmallUrl(state),
    selectAlertsDefaultImageUrl(selectAssetsBaseUrl(), selectPropertyConfigId()),
  ];
  // The filter must come before the slice, which cuts by length alone and would mangle strings
  // that do not start with the base.
  const paths = addresses
    .filter((address) => address.startsWith(base) && address.includes('/graphics/'))
    .map((address) => address.slice(base.length));
  // The same graphic may come from both the table and a selector, so duplicates are dropped. The
  // manifest must be in this sorted order too, because toEqual compares arrays position by
  // position.
  return [...new Set(paths)].sort();
}

function filesBelow(folder: string): string[] {
  // Paths are made relative to the bucket, not to the folder being read, so results from deeper
  // levels need no prefix added.
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    return entry.isDirectory() ? filesBelow(full) : [path.relative(BUCKET, full)];
  });
}

const svgs = manifest.filter((file) => file.endsWith('.svg'));
const pngs = manifest.filter((file) => file.endsWith('.png'));

describe('asset bucket of the demo station', () => {
  it('lists exactly the graphics the configuration and selectors address', () => {
    expect(manifest).toEqual(addressedGraphics());
    // Two empty lists would be equal as well; these known entries prove that addresses were really
    // collected.
    expect(manifest).toEqual(
      expect.arrayContaining([
        'common/graphics/weather/icons/smoke_haze.svg',
        'common/graphics/weather/backgrounds/rain.png',
        'flavors/plvx/graphics/station-logo-large.svg',
      ]),
    );
  });

  it('holds every listed graphic as a file, and no graphic that nothing addresses', () => {
    // Separators become '/' before the filter looks for '/graphics/'. Other files, such as the
    // explore data under data/, are left out of the comparison.
    const graphics = filesBelow(BUCKET)
      .map((file) => file.split(path.sep).join('/'))
      .filter((file) => file.includes('/graphics/'))
      .sort();
    expect(graphics).toEqual(manifest);
  });
});

describe('icons of the bucket', () => {
  // Collects the paint values of a node and its descendants; text children carry no props and are
  // skipped.
  const paintsOf = (node: XmlAST): string[] => [
    ...['fill', 'stroke', 'color', 'stopColor']
      .map((name) => node.props[name])
      .filter((value): value is string => typeof value === 'string'),
    ...node.children.flatMap((child) => (typeof child === 'string' ? [] : paintsOf(child))),
  ];

  it.each(svgs)('%s draws in the colour the app gives it', (file) => {
    const xml = fs.readFileSync(path.join(BUCKET, file), 'utf8');
    expect(() => parseSvg(xml)).not.toThrow();
    // The tree is read before the parser turns it into elements.
    let tag = '';
    let viewBox: unknown;
    let paints: string[] = [];
    // The callback runs during the parse, so the outer variables are filled before the
    // expectations read them. It returns the root for the parser to continue with.
    parse(xml, (root) => {
      ({ tag } = root);
      viewBox = root.props.viewBox;
      paints = paintsOf(root);
      return root;
    });
    expect(tag).toBe('svg');
    expect(viewBox).toMatch(/^0 0 \d+ \d+$/);
    // A fixed colour or a style sheet would defeat the tint.
    expect(xml).not.toMatch(/style=|<style|class=/);
    expect(paints).toContain('currentColor');
    // Beside currentColor only 'none' may appear: ['none', 'currentColor'] passes, while
    // ['currentColor', '#fff'] leaves '#fff' and fails.
    expect(paints.filter((paint) => paint !== 'currentColor' && paint !== 'none')).toEqual([]);
  });
});

describe('pictures of the bucket', () => {
  // Width divided by height, by file name. A new kind of picture needs a row here, since a PNG
  // that matches no pattern is compared with NaN and fails.
  const RATIOS: [RegExp, number][] = [
    [/\/weather\/backgrounds\//, 3 / 2],
    [/station-placeholder-image-large\.png$/, 36 / 25],
    [/station-placeholder-image-small\.png$/, 1],
    [/app_promo_graphic\.png$/, 16 / 9],
  ];

  it.each(pngs)('%s is a small PNG of its shape', (file) => {
    const bytes = fs.readFileSync(path.join(BUCKET, file));
    expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
    // After the eight-byte signature and a four-byte length comes the header chunk's type, then
    // width at byte 16 and height at byte 20, both big-endian.
    expect(bytes.subarray(12, 16).toString('ascii')).toBe('IHDR');
    expect(bytes.length).toBeLessThan(30 * 1024);
    const ratio = bytes.readUInt32BE(16) / bytes.readUInt32BE(20);
    const [, expected] = RATIOS.find(([pattern]) => pattern.test(file)) ?? [null, NaN];
    expect(ratio).toBeCloseTo(expected, 3);
  });
});
