import { ApplicationTheme } from './applicationTheme';
import { Blue, Green, Grey, OffBlack, Red, type ThemePalette } from './palettes';

type Leaves = Map<string, unknown>;

function leaves(value: unknown, path = '', out: Leaves = new Map()): Leaves {
  if (value !== null && typeof value === 'object') {
    for (const [key, child] of Object.entries(value)) {
      leaves(child, path ? `${path}.${key}` : key, out);
    }
  } else {
    out.set(path, value);
  }
  return out;
}

function differingPaths(a: unknown, b: unknown): string[] {
  const left = leaves(a);
  const right = leaves(b);
  expect([...right.keys()]).toEqual([...left.keys()]);
  return [...left.keys()].filter((key) => left.get(key) !== right.get(key));
}

const PALETTE_KEYS = Object.keys(Blue) as (keyof ThemePalette)[];

/** A palette whose every colour is unique, to see which theme keys each colour feeds. */
const probe = Object.fromEntries(
  PALETTE_KEYS.map((key, index) => [key, `#${(index + 1).toString(16).padStart(6, '0')}`]),
) as unknown as ThemePalette;

describe('palettes', () => {
  it('give all 17 colours, in order, in every palette', () => {
    for (const palette of [Blue, Green, Grey, Red, OffBlack]) {
      expect(Object.keys(palette)).toEqual(PALETTE_KEYS);
    }
    expect(PALETTE_KEYS).toHaveLength(17);
  });

  it.each<[string, ThemePalette, string]>([
    ['Grey', Grey, '#2C2C2C'],
    ['Red', Red, '#900401'],
    ['OffBlack', OffBlack, '#141414'],
  ])('%s equals Blue but for PRIMARY', (_name, palette, primary) => {
    expect(palette).toEqual({ ...Blue, PRIMARY: primary });
  });
});

describe('ApplicationTheme', () => {
  it('differs between Red and Blue only where PRIMARY feeds it', () => {
    const blue = ApplicationTheme(Blue);
    const red = ApplicationTheme(Red);
    const paths = differingPaths(blue, red);
    const blueLeaves = leaves(blue);
    const redLeaves = leaves(red);

    expect(paths).toContain('searchScreen.SearchField.input.selectionColor');
    for (const path of paths) {
      if (path.endsWith('.selectionColor')) {
        expect(blueLeaves.get(path)).toBe('#1F3F665a');
        expect(redLeaves.get(path)).toBe('#9004015a');
      } else {
        expect([path, blueLeaves.get(path)]).toEqual([path, Blue.PRIMARY]);
        expect([path, redLeaves.get(path)]).toEqual([path, Red.PRIMARY]);
      }
    }
    // Every place Blue paints PRIMARY changes in Red.
    const primaryPaths = [...blueLeaves].filter(([, v]) => v === Blue.PRIMARY).map(([k]) => k);
    expect(paths).toEqual(expect.arrayContaining(primaryPaths));
  });

  it('uses every colour but WARNING and BLACK', () => {
    const used = new Set(leaves(ApplicationTheme(probe)).values());
    const unused = PALETTE_KEYS.filter((key) => !used.has(probe[key]));
    expect(unused).toEqual(['WARNING', 'BLACK']);
  });

  it('keeps dark status-bar content on Green, over its dark background', () => {
    const green = ApplicationTheme(Green);
    expect(green.statusBarBackgroundColor).toBe('#195425');
    expect(green.statusBarContent).toBe('dark-content');
  });

  it('shares the recurring records and gives only the watch tabs a live indicator', () => {
    const theme = ApplicationTheme(Blue);
    expect(theme.explore.SearchField).toBe(theme.searchScreen.SearchField);
    expect(theme.storyScreen.body.h1).toBe(theme.storyScreen.hero.title);
    expect(theme.storyScreen.body.h4).toBe(theme.storyScreen.hero.byLine);
    expect(theme.storyScreen.body.loaders).toBe(theme.storyScreen.hero.loaders);
    expect(theme.storyScreen.hero.info).toEqual({
      ...theme.storyScreen.hero.byLine,
      color: Blue.PRIMARY,
      textTransform: 'uppercase',
    });

    const { isLiveIndicator, ...watchTabBar } = theme.watch.tabNav;
    expect(watchTabBar).toEqual(theme.feed.tabBar);
    expect(isLiveIndicator).toEqual({
      isLive: { backgroundColor: '#DF0000' },
      isNotLive: { backgroundColor: '#DADADA' },
    });
    expect(theme.feed.tabBar).not.toHaveProperty('isLiveIndicator');
  });

  it('builds a fresh theme each time without touching the palette', () => {
    const palette = { ...Blue };
    const first = ApplicationTheme(palette);
    expect(ApplicationTheme(palette)).not.toBe(first);
    expect(palette).toEqual(Blue);
  });

  // The record is data: the snapshot pins every key and value (it sorts keys, so order is checked apart).
  it('matches the reviewed Blue theme, branches in their order', () => {
    const theme = ApplicationTheme(Blue);
    expect(Object.keys(theme)).toEqual([
      'statusBarContent',
      'statusBarBackgroundColor',
      'bottomNavigation',
      'snackBar',
      'navigator',
      'searchScreen',
      'storyScreen',
      'feed',
      'buttons',
      'teasers',
      'errorScreen',
      'explore',
      'exploreFeedList',
      'splashScreen',
      'weatherScreen',
      'mapScreen',
      'watch',
      'settingsCopyrightScreen',
      'settingsScreen',
      'meScreen',
      'switch',
      'dismissable',
      'taboola',
      'modal',
    ]);
    expect(theme).toMatchSnapshot();
  });
});
