/*
 * Runs the feed selectors against a real store holding just the slices they read, with remote
 * configuration replaced by its fake. Tests dispatch teasers, read marks or a ppid, call format,
 * and compare the result either as a short layout string or by object identity. Identity matters
 * because the memoised selectors promise the same array for unchanged inputs. Configuration is
 * outside the store, so both the store and the fake are renewed before each test. Remote values
 * have to be received and activated before the call that should see them.
 */
import * as ppidSlice from '@/ads/ppid';
import AppConfig from '@/core/config/table';
import * as feeds from '@/feed/feeds';
import * as readHistory from '@/feed/readHistory';
import { remoteConfigService } from '@/platform/remoteConfig/fake';
import * as debug from '@/shell/debugSettings';

import { makeFeedSelectorStore } from './makeFeedSelectorStore';
import {
  makePrependAlertCarousel,
  makeSelectAndFormatTeasers,
  selectAndFormatTeasers,
  selectCuratedAndRegularTeasers,
} from './selectors';
import { TeaserType, type FeedAdItem, type FeedItem, type Teaser } from './types';

// Jest hoists this call above the imports, so the config selectors and this test get the same fake
// instance, and what the test activates is what the selectors read.
jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/fake'));

/**
 * A missing uuid still yields the storyUuid "story-undefined", which is not blank, so such a
 * teaser counts as one that opens something.
 */
const teaser = (uuid: string | undefined, fields: Partial<Teaser> = {}): Teaser => ({
  uuid,
  storyUuid: `story-${uuid}`,
  url: `/news/local/${uuid}`,
  image: '',
  teaserType: TeaserType.Teaser,
  ...fields,
});
/**
 * The uuids are the prefix plus the index, so many(3) gives t0, t1, t2 and a layout string shows
 * the original order directly.
 */
const many = (count: number, prefix = 't', fields: Partial<Teaser> = {}) =>
  Array.from({ length: count }, (_, i) => teaser(`${prefix}${i}`, fields));

type Store = ReturnType<typeof makeFeedSelectorStore>;

/**
 * Section and path differ on purpose here: the section finds the teaser lists in the store, while
 * the path goes into the ad targeting.
 */
const local = { section: '/local', path: '/news/local' };
const topStories = { section: '/', path: '/' };
const bundleId = AppConfig.buildConfig.APPLICATION_ID;

/** Teasers by uuid, ads as kind and pos ("D1", "N2"). */
const layout = (items: FeedItem[]) =>
  items
    .map((item) =>
      item.teaserType === TeaserType.Teaser
        ? item.uuid
        : `${item.teaserType === TeaserType.DfpAd ? 'D' : 'N'}${item.targetingInfo.pos}`,
    )
    .join(' ');

/**
 * A type guard, so that filtering with it lets a test read ad fields, and filtering with its
 * negation leaves plain teasers.
 */
const isAd = (item: FeedItem): item is FeedAdItem => item.teaserType !== TeaserType.Teaser;

/**
 * A remote record replaces the compiled one whole, so the compiled fields are spread in first and
 * only the given ones differ.
 */
async function remoteTeaserConfig(fields: Record<string, unknown>) {
  remoteConfigService.receive({ teaserConfig: { ...AppConfig.teaserConfig, ...fields } });
  await remoteConfigService.activate();
}

let store: Store;
// The list selectors sit in a module-level map that outlives a test. A fresh store brings new
// teaser lists, which makes those selectors compute again.
beforeEach(() => {
  remoteConfigService.reset();
  store = makeFeedSelectorStore();
});

/**
 * By default native ads are off, so a bare format() shows display ads alone, spaced by the
 * configuration.
 */
const format = (props = local, nativeInterval = 0, nativeOffset = 1, ffNativeUiAds = false) =>
  selectAndFormatTeasers(store.getState(), props, nativeInterval, nativeOffset, ffNativeUiAds);

describe('selectCuratedAndRegularTeasers', () => {
  it('joins curated and regular teasers, keeping the first of each uuid', () => {
    store.dispatch(feeds.setCuratedTeasers([teaser('A'), teaser('B')], '/local'));
    // B arrives twice. Curated teasers are walked first, so the curated B stays and the later one
    // with a title is skipped, which the missing title proves.
    store.dispatch(feeds.pushTeasers([teaser('B', { title: 'later' }), teaser('C')], '/local'));
    const joined = selectCuratedAndRegularTeasers(store.getState(), '/local');
    expect(joined.map((t) => t.uuid)).toEqual(['A', 'B', 'C']);
    expect(joined[1].title).toBeUndefined();
  });

  // A teaser goes when storyUuid and url are both null or blank; either one filled keeps it. The
  // two without a uuid skip the duplicate check, so x and y both stay.
  it('drops teasers that open nothing and never merges teasers without a uuid', () => {
    store.dispatch(
      feeds.setCuratedTeasers(
        [
          teaser('none', { storyUuid: ' ', url: '' }),
          teaser('nulls', { storyUuid: null, url: null }),
          teaser('page', { storyUuid: '', url: '/community/page' }),
          teaser('story', { url: '' }),
          teaser(undefined, { title: 'x' }),
          teaser(undefined, { title: 'y' }),
        ],
        '/local',
      ),
    );
    const joined = selectCuratedAndRegularTeasers(store.getState(), '/local');
    expect(joined.map((t) => t.uuid ?? t.title)).toEqual(['page', 'story', 'x', 'y']);
  });

  it('gives an empty list for a section never loaded', () => {
    expect(selectCuratedAndRegularTeasers(store.getState(), '/nowhere')).toEqual([]);
  });
});

describe('selectAndFormatTeasers', () => {
  it('marks the teasers whose uuid the read history holds', () => {
    store.dispatch(feeds.setCuratedTeasers(many(3), '/local'));
    store.dispatch(readHistory.setReadHistory(['t1', 'elsewhere']));
    const items = format().filter((item): item is Teaser => !isAd(item));
    // Unread teasers carry undefined rather than false, because they are passed through without a
    // copy. The history entry "elsewhere" matches nothing and has no effect.
    expect(items.map((t) => t.isRead)).toEqual([undefined, true, undefined]);
  });

  // The check for an empty list comes before either way of placing ads. The last row matters
  // because its single ad would otherwise get a start offset of min(3, 0) = 0 in a feed without
  // teasers.
  it.each([
    ['the defaults', {}],
    ['every ad setting at its most', { adInterval: 1, adStartOffset: 0 }],
    ['a fixed display place', { adInterval: 0, adStartOffset: 3 }],
  ])('gives an empty section no items with %s', async (_name, config) => {
    await remoteTeaserConfig(config);
    expect(format(local, 1, 0, true)).toEqual([]);
  });

  it('places display ads by teaserConfig and native ads by the caller', () => {
    store.dispatch(feeds.setCuratedTeasers(many(12), '/local'));
    store.dispatch(ppidSlice.setPpid('ppid-1'));
    const items = format(local, 0, 1, true);
    // Display spacing 5 and 5 puts ads after 5 and 10 teasers; native interval 0 with offset 1
    // gives one ad after t0. Both kinds share one pos counter, so the native ad takes 1 and the
    // display ads 2 and 3.
    expect(layout(items)).toBe('t0 N1 t1 t2 t3 t4 D2 t5 t6 t7 t8 t9 D3 t10 t11');
    expect(
      items.filter(isAd).map(({ publisherProvidedID, teaserType, targetingInfo }) => ({
        publisherProvidedID,
        teaserType,
        targetingInfo,
      })),
    ).toEqual([
      {
        publisherProvidedID: 'ppid-1',
        teaserType: TeaserType.NativeAd,
        targetingInfo: { path: '/news/local', page: 'section', bundle_id: bundleId, pos: 1 },
      },
      {
        publisherProvidedID: 'ppid-1',
        teaserType: TeaserType.DfpAd,
        targetingInfo: { path: '/news/local', page: 'section', bundle_id: bundleId, pos: 2 },
      },
      {
        publisherProvidedID: 'ppid-1',
        teaserType: TeaserType.DfpAd,
        targetingInfo: { path: '/news/local', page: 'section', bundle_id: bundleId, pos: 3 },
      },
    ]);
  });

  // The display ad is due after five teasers, inside the first block of six. On Top Stories it
  // waits for the block to end, so D1 stands between a5 and b0.
  it('targets Top Stories as the home page and keeps its blocks whole', () => {
    const blocks = [
      ...many(6, 'a', { sectionTitle: 'Top Stories' }),
      ...many(4, 'b', { sectionTitle: 'Local' }),
    ];
    store.dispatch(feeds.setCuratedTeasers(blocks, '/'));
    const items = format(topStories);
    expect(layout(items)).toBe('a0 a1 a2 a3 a4 a5 D1 b0 b1 b2 b3');
    expect(items.filter(isAd)[0].targetingInfo).toMatchObject({ path: '/', page: 'home' });
  });

  // Interval 0 with a nonzero offset takes the single-ad branch: eight teasers place it at min(5,
  // 8) = 5, three at min(5, 3) = 3, the end. That branch skips the mixed placement, so no native
  // ad appears although the flag is on.
  it('puts one display ad at the start offset when the interval is 0, last when shorter', async () => {
    await remoteTeaserConfig({ adInterval: 0, adStartOffset: 5 });
    store.dispatch(feeds.setCuratedTeasers(many(8), '/local'));
    const items = format(local, 0, 1, true);
    expect(items).toHaveLength(9);
    expect(layout(items)).toBe('t0 t1 t2 t3 t4 D1 t5 t6 t7');
    store.dispatch(feeds.setCuratedTeasers(many(3), '/local'));
    expect(layout(format(local, 0, 1, true))).toBe('t0 t1 t2 D1');
  });

  // Negative and fractional values fail the whole-number check and become 5 and 5. Zero passes it,
  // and 0 with 0 means no display ads. Interval 2 from offset 1 places them after 1, 3 and 5
  // teasers.
  it.each<[string, Record<string, unknown>, string]>([
    ['negative', { adInterval: -1, adStartOffset: -5 }, 't0 t1 t2 t3 t4 D1 t5 t6'],
    ['fractional', { adInterval: 0.5, adStartOffset: 2.5 }, 't0 t1 t2 t3 t4 D1 t5 t6'],
    ['zero', { adInterval: 0, adStartOffset: 0 }, 't0 t1 t2 t3 t4 t5 t6'],
    ['small', { adInterval: 2, adStartOffset: 1 }, 't0 D1 t1 t2 D2 t3 t4 D3 t5 t6'],
  ])(
    'uses %s remote display spacing only when whole, else the compiled 5 and 5',
    async (_name, config, expected) => {
      await remoteTeaserConfig(config);
      store.dispatch(feeds.setCuratedTeasers(many(7), '/local'));
      expect(layout(format())).toBe(expected);
    },
  );

  // NaN has the type number but is no integer, so it is replaced just as -2 is, and N1 after t0
  // comes from the compiled spacing.
  it('falls back to the compiled native spacing for bad caller values', () => {
    store.dispatch(feeds.setCuratedTeasers(many(3), '/local'));
    expect(layout(format(local, -2, Number.NaN, true))).toBe('t0 N1 t1 t2');
  });
});

describe('memoisation', () => {
  // Both sections need teasers: an empty one returns a shared constant array, and the identity
  // checks below would then pass without any memoisation.
  beforeEach(() => {
    store.dispatch(feeds.setCuratedTeasers(many(18), '/local'));
    store.dispatch(feeds.setCuratedTeasers(many(18, 'top', { sectionTitle: 'Top Stories' }), '/'));
  });

  // The fetching and end flags belong to the same section and the pushed teasers to another; none
  // is an input of this selector, so the new state object alone must not cause a new array.
  it('gives the same list after store changes it does not read', () => {
    const first = format();
    store.dispatch(debug.setFeedIsInError(true));
    store.dispatch(feeds.setIsFetching(true, '/local'));
    store.dispatch(feeds.setIsEndReached(true, '/local'));
    store.dispatch(feeds.pushTeasers(many(2, 'other'), '/sports'));
    expect(format()).toBe(first);
  });

  // Each row changes exactly one input of the selector: the regular teasers, the read set or the
  // ppid. The hooks run again for each row, so changes do not add up.
  it.each<[string, (s: Store) => unknown]>([
    ['a pushed page', (s) => s.dispatch(feeds.pushTeasers(many(2, 'r'), '/local'))],
    ['a story read', (s) => s.dispatch(readHistory.addReadStory('t3'))],
    ['a new ppid', (s) => s.dispatch(ppidSlice.setPpid('new'))],
  ])('gives a new list after %s', (_name, change) => {
    const first = format();
    change(store);
    expect(format()).not.toBe(first);
  });

  // State and arguments are the same in both calls. The selector therefore has to read its inputs
  // at each call; memoising on the arguments would return the old list. Interval 3 moves the ads
  // from 5, 10, 15 to 5, 8, 11 and onward.
  it('sees a remote spacing change at the next call, with the same state', async () => {
    const first = format();
    await remoteTeaserConfig({ adInterval: 3 });
    expect(layout(format())).not.toBe(layout(first));
  });

  // With the ads filtered out, an index equals the teaser's number. Marking t3 copies that record
  // alone, so the other 17 of 18 keep their identity.
  it('keeps the teasers that did not change when a read mark is added', () => {
    const before = format().filter((item): item is Teaser => !isAd(item));
    store.dispatch(readHistory.addReadStory('t3'));
    const after = format().filter((item): item is Teaser => !isAd(item));
    expect(after[3]).not.toBe(before[3]);
    expect(after.filter((t, i) => i !== 3 && t === before[i])).toHaveLength(17);
  });

  // Each selector remembers one result, so a single one shared by both lists would lose the first
  // when the second is formatted. The map holds one per section and path.
  it('keeps one result per list, so mounted tabs do not evict each other', () => {
    const localItems = format(local);
    const topItems = format(topStories);
    store.dispatch(debug.setFeedIsInError(true));
    expect(format(local)).toBe(localItems);
    expect(format(topStories)).toBe(topItems);
  });

  // A new instance starts counting at zero. The second call passes a copied props object, yet
  // nothing is recomputed, because the section and path strings are compared and not the object.
  // Only the flipped native flag causes the second run.
  it('recomputes a list selector only when what it reads changes', () => {
    const select = makeSelectAndFormatTeasers();
    const props = { ...local };
    select(store.getState(), props, 0, 1, true);
    store.dispatch(debug.setFeedIsInError(true));
    select(store.getState(), { ...local }, 0, 1, true);
    expect(select.recomputations()).toBe(1);
    select(store.getState(), props, 0, 1, false);
    expect(select.recomputations()).toBe(2);
  });
});

describe('makePrependAlertCarousel', () => {
  const carousel = [{ uuid: 'alert' }];

  // The carousel goes in as one nested item and is not spread into the list. When a condition
  // fails, the very same items array comes back, hence toBe.
  it('puts the carousel first on Top Stories only, while it is on and holds an alert', () => {
    const prepend = makePrependAlertCarousel<{ uuid: string }>();
    const items = many(2);
    expect(prepend(items, carousel, '/', true)).toEqual([carousel, ...items]);
    expect(prepend(items, carousel, '/local', true)).toBe(items);
    expect(prepend(items, carousel, '/', false)).toBe(items);
    expect(prepend(items, [], '/', true)).toBe(items);
  });

  // Prepending builds a new array, so without the memo two equal calls would give two different
  // lists. The inputs are compared by identity, so both calls must pass the same arrays.
  it('keeps its result while its inputs stay the same', () => {
    const prepend = makePrependAlertCarousel<{ uuid: string }>();
    const items = many(2);
    expect(prepend(items, carousel, '/', true)).toBe(prepend(items, carousel, '/', true));
  });
});
