/*
 * Checks the explore-tree lookup by itself, then the full ad-unit path built on top of it. Both
 * groups share one small tree, so a segment expected in the first group turns up again in the
 * paths of the second.
 */
import { extractAdPathFromExplore, getAdUnit, type AdExploreNode } from './adUnit';

/**
 * Covers the shapes the lookup tells apart: nested nodes, nodes without an ad unit, an empty ad
 * unit, which still counts as a match, and one with a leading slash.
 */
const explore: AdExploreNode[] = [
  { url: '/news', adUnit: 'News', sections: [{ url: '/news/local', adUnit: 'Local' }] },
  { url: '/sports', sections: [{ url: '/sports/college' }] },
  { url: '/blank', adUnit: '' },
  { url: '/slashed', adUnit: '/Slashed' },
];

describe('extractAdPathFromExplore', () => {
  it.each([
    ['a top-level node with an ad unit', '/news', 'News'],
    ['a nested node with an ad unit', '/news/local', 'Local'],
    ['a node without an ad unit', '/sports/college', '/sports/college'],
    ['a node whose ad unit is empty', '/blank', ''],
    ['no matching node', '/nowhere', '/nowhere'],
    ['a path differing only in case', '/News', '/News'],
  ])('%s', (_name, path, expected) => {
    expect(extractAdPathFromExplore(path, explore)).toBe(expected);
  });

  // The stack starts as `/x`, `/dup` and is popped from its end, so `LastTop` is returned before
  // `/x` is opened and `Child` pushed.
  it('takes the last duplicate in stack order (last top-level node before earlier children)', () => {
    const duplicates: AdExploreNode[] = [
      { url: '/x', adUnit: 'First', sections: [{ url: '/dup', adUnit: 'Child' }] },
      { url: '/dup', adUnit: 'LastTop' },
    ];
    expect(extractAdPathFromExplore('/dup', duplicates)).toBe('LastTop');
  });

  it('treats a missing tree like an empty one', () => {
    expect(extractAdPathFromExplore('/a', undefined)).toBe('/a');
  });
});

describe('getAdUnit', () => {
  const base = {
    adProviderId: '1234',
    appName: 'App',
    propertyId: 'PLVX',
    exploreData: explore,
    defaultHomeSection: 'Home',
  };

  // For the override `test/`, the segment `news/weird` gives `/test//news/weird`, which
  // `normalize` reduces to `/test/news/weird`. An override replaces provider, property and app
  // name together; an empty one is falsy and leaves them in place.
  it.each([
    ['the home page, without searching the tree', '/', undefined, '/1234/PLVX/App/Home'],
    [
      'no explore match: one leading slash dropped',
      '/news/weird',
      undefined,
      '/1234/PLVX/App/news/weird',
    ],
    ['an explore ad unit', '/news/local', undefined, '/1234/PLVX/App/Local'],
    ['an explore ad unit with a leading slash', '/slashed', undefined, '/1234/PLVX/App/Slashed'],
    ['an override', '/news/weird', 'test', '/test/news/weird'],
    ['an override ending in a slash', '/news/weird', 'test/', '/test/news/weird'],
    ['an empty override', '/news/weird', '', '/1234/PLVX/App/news/weird'],
  ])('%s', (_name, path, adUnitRootOverride, expected) => {
    expect(getAdUnit({ ...base, path, adUnitRootOverride })).toBe(expected);
  });

  // The tree has a node for `/` on purpose: a lookup would give `/1234/PLVX/App/Tree` instead of
  // the default home section.
  it('does not look "/" up in the tree', () => {
    expect(getAdUnit({ ...base, path: '/', exploreData: [{ url: '/', adUnit: 'Tree' }] })).toBe(
      '/1234/PLVX/App/Home',
    );
  });
});
