/*
 * Checks where ads land between teasers, how they are numbered and that the input survives. Each
 * table row gives teasers and options, and the result is flattened to a line of text such as "0 N1
 * 1", so an expected value shows order, kind and position at once. A second group repeats this
 * with titled blocks, where slots move to block ends. The last test looks at the objects
 * themselves, which the text form cannot show.
 */
import { injectAds, type InjectAdsOptions, type PlacedAd } from './injectAds';

interface Item {
  id: number;
  sectionTitle?: string;
}

interface Ad {
  kind: 'D' | 'N';
  targetingInfo: { path: string; pos?: number };
}

/**
 * The templates carry no `pos`, so any number in a result was added on placing. Their `kind`
 * field, which teasers lack, is what tells the two apart.
 */
const teaserAd: Ad = { kind: 'D', targetingInfo: { path: '/news/local' } };
const nativeAd: Ad = { kind: 'N', targetingInfo: { path: '/news/local' } };

const items = (count: number): Item[] => Array.from({ length: count }, (_, id) => ({ id }));

/** Teasers in titled blocks: [["A", 6], ["B", 4]] gives six of A, then four of B. */
const blocks = (layout: [string, number][]): Item[] =>
  layout
    .flatMap(([title, count]) => Array.from({ length: count }, () => title))
    .map((sectionTitle, id) => ({ id, sectionTitle }));

/** The result as text: teasers by index, ads as kind and pos ("D1", "N2"). */
function layout(result: (Item | Ad)[]): string {
  return result
    .map((entry) => ('kind' in entry ? `${entry.kind}${entry.targetingInfo.pos}` : entry.id))
    .join(' ');
}

/**
 * Options are spread last, so a row states only what differs from one display ad per five teasers.
 * Native spacing is set here too but has no effect until a row turns `ffNativeUiAds` on.
 */
const run = (teasers: Item[], options: Partial<InjectAdsOptions<Item, Ad>> = {}) =>
  injectAds<Item, Ad>({
    teasers,
    adInterval: 5,
    adStartOffset: 5,
    nativeAdInterval: 0,
    nativeAdStartOffset: 1,
    teaserAd,
    nativeAd,
    ffNativeUiAds: false,
    ...options,
  });

describe('injectAds', () => {
  // With 18 teasers the slots fall after 5, 10 and 15 teasers. With 10 teasers the slot after the
  // tenth has no teaser behind it, so only the one after 5 remains.
  it.each<[string, Item[], Partial<InjectAdsOptions<Item, Ad>>, string]>([
    [
      'display defaults over a page of 18',
      items(18),
      {},
      '0 1 2 3 4 D1 5 6 7 8 9 D2 10 11 12 13 14 D3 15 16 17',
    ],
    [
      'native defaults add one native ad after the first teaser; pos counts every ad',
      items(12),
      { ffNativeUiAds: true },
      '0 N1 1 2 3 4 D2 5 6 7 8 9 D3 10 11',
    ],
    [
      'native ads stay out while the flag is off',
      items(3),
      { nativeAdInterval: 1, nativeAdStartOffset: 1 },
      '0 1 2',
    ],
    ['no ad after the last teaser', items(10), {}, '0 1 2 3 4 D1 5 6 7 8 9'],
    ['an offset past the list places nothing', items(4), {}, '0 1 2 3'],
    [
      'offset 0 places no ad on top: the first comes after one interval',
      items(7),
      { adStartOffset: 0, adInterval: 3 },
      '0 1 2 D1 3 4 5 D2 6',
    ],
    [
      'interval 0 with offset 0 places no display ad',
      items(8),
      { adInterval: 0, adStartOffset: 0 },
      '0 1 2 3 4 5 6 7',
    ],
    [
      'interval 0 places one ad at the offset',
      items(8),
      { adInterval: 0, adStartOffset: 3 },
      '0 1 2 D1 3 4 5 6 7',
    ],
    [
      'a display and a native ad at one place stand display first',
      items(6),
      { ffNativeUiAds: true, nativeAdInterval: 5, nativeAdStartOffset: 5 },
      '0 1 2 3 4 D1 N2 5',
    ],
    [
      'spacing that is not a whole number of at least 0 counts as 0',
      items(6),
      {
        adInterval: -5,
        adStartOffset: 2.5,
        ffNativeUiAds: true,
        nativeAdInterval: Number.NaN,
        nativeAdStartOffset: 2,
      },
      '0 1 N1 2 3 4 5',
    ],
    ['a single teaser has no place between teasers', items(1), { ffNativeUiAds: true }, '0'],
    ['no teasers, no ads', [], { ffNativeUiAds: true }, ''],
  ])('%s', (_name, teasers, options, expected) => {
    expect(layout(run(teasers, options))).toBe(expected);
  });

  describe('with titled blocks (Top Stories)', () => {
    // Blocks end after 6, 10, 13, 16 and 18 teasers. Display slots at 5 and 15 move to 6 and 16,
    // and the one at 10 is already a block end. The native slot moves from 1 to 6 and stands
    // behind the display ad there.
    const topStories = blocks([
      ['Top Stories', 6],
      ['Local', 4],
      ['Weather', 3],
      ['Sports', 3],
      ['Entertainment', 2],
    ]);

    // In the merge row the slots at 5 and 10 both move to 12 and become one ad. The slot at 15
    // would move to 20, the end of the list, so it stays and splits block B.
    it.each<[string, Item[], Partial<InjectAdsOptions<Item, Ad>>, string]>([
      [
        'moves every slot to the end of its block',
        topStories,
        { ffNativeUiAds: true },
        '0 1 2 3 4 5 D1 N2 6 7 8 9 D3 10 11 12 13 14 15 D4 16 17',
      ],
      [
        'merges slots that meet at one block end; the last block keeps its slots in place',
        blocks([
          ['A', 12],
          ['B', 8],
        ]),
        {},
        '0 1 2 3 4 5 6 7 8 9 10 11 D1 12 13 14 D2 15 16 17 18 19',
      ],
      [
        'leaves slots in place when the whole list is one block',
        blocks([['Top Stories', 11]]),
        {},
        '0 1 2 3 4 D1 5 6 7 8 9 D2 10',
      ],
    ])('%s', (_name, teasers, options, expected) => {
      expect(layout(run(teasers, { ...options, handleInterSectionAds: true }))).toBe(expected);
    });

    it('is off unless asked for', () => {
      expect(layout(run(topStories))).toBe('0 1 2 3 4 D1 5 6 7 8 9 D2 10 11 12 13 14 D3 15 16 17');
    });
  });

  it('copies the templates per ad and leaves the input as it was', () => {
    const teasers = items(11);
    const before = JSON.stringify({ teasers, teaserAd, nativeAd });
    const result = run(teasers, { ffNativeUiAds: true });
    const ads = result.filter((entry): entry is PlacedAd<Ad> => 'kind' in entry);
    expect(ads).toHaveLength(3);
    // Two of the three ads come from `teaserAd`; if they shared one targeting object, both would
    // show the same `pos`.
    expect(new Set(ads.map((ad) => ad.targetingInfo)).size).toBe(3);
    expect(ads.every((ad) => ad !== teaserAd && ad !== nativeAd)).toBe(true);
    expect(ads[0].targetingInfo).toEqual({ path: '/news/local', pos: 1 });
    expect(result.filter((entry) => !('kind' in entry))).toEqual(teasers);
    // Compared by identity: teasers are passed through as the same objects, not as copies.
    expect(result.filter((entry) => !('kind' in entry))[0]).toBe(teasers[0]);
    expect(JSON.stringify({ teasers, teaserAd, nativeAd })).toBe(before);
  });
});
