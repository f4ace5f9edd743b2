/*
 * Tests the feeds slice in two layers. The reducer tests fold plain actions over the default state
 * and check the counts, order and identity of the records. The thunk tests run against a store
 * from `storeFactory` with a fake HTTP adapter, so the request URLs, the paging offset, the end
 * flag and the error reports are checked together. Remote config and the crash reporter are
 * replaced by fakes that keep what they receive, hence the reset before each test.
 */
import { combineReducers } from 'redux';

import { selectBaseUrl } from '@/core/config/selectors/general';
import AppConfig from '@/core/config/table';
import { ERRORS } from '@/core/errors';
import { createFakeHttpAdapter, type FakeHttpAnswer } from '@/core/network/fakeHttp';
import { setHttpAdapter } from '@/core/network/httpClient';
import { storeFactory } from '@/core/store/storeFactory';
import { MOCK_MORE_TEASER_DATA, MOCK_TEASER_DATA } from '@/mock';
import { crashReporter } from '@/platform/crashReporter/fake';
import { remoteConfigService } from '@/platform/remoteConfig/fake';
import * as debug from '@/shell/debugSettings';

import {
  CardSize,
  DEFAULT_STATE,
  NAMESPACE,
  TeaserType,
  backgroundSectionKey,
  fetchTeasers,
  fetchTeasersInBackground,
  mergeHiddenTeasers,
  pushTeasers,
  reducer,
  selectFeedSection,
  selectHiddenTeasersCount,
  selectIsEndReached,
  selectIsFetching,
  selectOffset,
  setCuratedTeasers,
  setHiddenTeasers,
  setIsEndReached,
  setIsFetching,
  type FeedsState,
  type Teaser,
} from './index';

jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/fake'));
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));

/**
 * All identifying fields come from `uuid`, so two teasers with different uuids share no id, URL or
 * image.
 */
const teaser = (uuid: string, fields: Partial<Teaser> = {}): Teaser => ({
  uuid,
  storyUuid: `story-${uuid}`,
  url: `/news/local/${uuid}`,
  image: `${uuid}.jpg`,
  teaserType: TeaserType.Teaser,
  ...fields,
});
/**
 * Gives uuids such as c0 to c17 for ("c", 18). Different prefixes keep two pages disjoint, so none
 * of their teasers counts as already shown.
 */
const many = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => teaser(`${prefix}${i}`));
const uuids = (list: readonly Teaser[]) => list.map((t) => t.uuid);
const root = (state: FeedsState) => ({ [NAMESPACE]: state });

describe('"@feeds" reducer', () => {
  // Folds the actions over the default state in the order given, as a store would.
  const apply = (...actions: Parameters<typeof reducer>[1][]) =>
    actions.reduce((state, action) => reducer(state, action), DEFAULT_STATE);

  it('reads defaults for a section it has never seen', () => {
    const state = root(DEFAULT_STATE);
    expect([
      selectIsFetching(state, '/'),
      selectIsEndReached(state, '/'),
      selectOffset(state, '/'),
      selectHiddenTeasersCount(state, '/'),
    ]).toEqual([false, false, 0, 0]);
    // Every plain object inherits `constructor`, so a bare lookup by key would find a function
    // here. The selector must not take it for a record.
    expect(selectFeedSection(root(DEFAULT_STATE), 'constructor')).toBeUndefined();
  });

  // The offset is curated plus regular teasers. Hidden ones count only once merged: 18 + 3 gives
  // 21, and with a later page 20 + 18 gives 38. A refresh swaps the first 18 and keeps the other
  // 18, so it stays at 36. A wrong offset would make the next page repeat or skip stories.
  it.each<
    [
      string,
      Parameters<typeof reducer>[1][],
      { curated: number; regular: number; hidden: number; offset: number },
    ]
  >([
    [
      'a first page',
      [setCuratedTeasers(many('c', 18), 'k')],
      { curated: 18, regular: 0, hidden: 0, offset: 18 },
    ],
    [
      'a first and a next page',
      [setCuratedTeasers(many('c', 18), 'k'), pushTeasers(many('r', 18), 'k')],
      { curated: 18, regular: 18, hidden: 0, offset: 36 },
    ],
    [
      'a refresh after two pages, which keeps the later page',
      [
        setCuratedTeasers(many('c', 18), 'k'),
        pushTeasers(many('r', 18), 'k'),
        setCuratedTeasers(many('n', 18), 'k'),
      ],
      { curated: 18, regular: 18, hidden: 0, offset: 36 },
    ],
    [
      'new stories merged in front',
      [
        setCuratedTeasers(many('c', 18), 'k'),
        setHiddenTeasers(many('h', 3), 'k'),
        mergeHiddenTeasers('k'),
      ],
      { curated: 21, regular: 0, hidden: 0, offset: 21 },
    ],
    [
      'new stories merged after a next page',
      [
        setCuratedTeasers(many('c', 18), 'k'),
        pushTeasers(many('r', 18), 'k'),
        setHiddenTeasers(many('h', 2), 'k'),
        mergeHiddenTeasers('k'),
      ],
      { curated: 20, regular: 18, hidden: 0, offset: 38 },
    ],
  ])('counts every teaser held as the offset after %s', (_name, actions, expected) => {
    const record = apply(...actions).k;
    expect({
      curated: record.curatedTeasers.length,
      regular: record.teasers.length,
      hidden: record.hiddenTeasers.length,
      offset: record.offset,
    }).toEqual(expected);
  });

  it('puts merged stories first and replaces a longer first page whole', () => {
    let state = apply(setCuratedTeasers(many('c', 5), 'k'), setHiddenTeasers(many('h', 2), 'k'));
    state = reducer(state, mergeHiddenTeasers('k'));
    expect(uuids(state.k.curatedTeasers)).toEqual(['h0', 'h1', 'c0', 'c1', 'c2', 'c3', 'c4']);
    // The seven teasers held, merged ones included, give way to the two new ones; nothing of the
    // old first page is kept behind them.
    state = reducer(state, setCuratedTeasers(many('n', 2), 'k'));
    expect(uuids(state.k.curatedTeasers)).toEqual(['n0', 'n1']);
  });

  it('keeps as hidden only the stories not already shown, in their order', () => {
    const state = apply(
      setCuratedTeasers([teaser('a'), teaser('b')], 'k'),
      setHiddenTeasers([teaser('x'), teaser('a'), teaser('y'), teaser('b')], 'k'),
    );
    expect(uuids(state.k.hiddenTeasers)).toEqual(['x', 'y']);
    // A later check replaces the hidden list and does not add to it: x and y are gone although
    // they were never shown.
    const none = reducer(state, setHiddenTeasers([teaser('a'), teaser('b')], 'k'));
    expect(none.k.hiddenTeasers).toEqual([]);
  });

  // `pushTeasers` alone ends the fetching state of its section. The other record must stay the
  // same object, so that readers of that section see no change.
  it('clears the fetching flag with a stored page and touches only the addressed record', () => {
    let state = apply(setIsFetching(true, 'a'), setIsFetching(true, 'b'));
    const other = state.b;
    state = reducer(state, pushTeasers(many('r', 2), 'a'));
    expect(state.a.isFetching).toBe(false);
    expect(state.b).toBe(other);
  });

  // Both flags already have these values and nothing is hidden, so each action must give back the
  // very same state object and not an equal copy.
  it('returns the same state when nothing changes', () => {
    const state = apply(setIsFetching(true, 'k'), setIsEndReached(false, 'k'));
    expect(reducer(state, setIsFetching(true, 'k'))).toBe(state);
    expect(reducer(state, setIsEndReached(false, 'k'))).toBe(state);
    expect(reducer(state, mergeHiddenTeasers('k'))).toBe(state);
    expect(reducer(state, { type: 'other' })).toBe(state);
  });
});

// Only the last non-empty segment counts, so a trailing slash makes no difference, and a path
// without segments falls back to "/".
describe('backgroundSectionKey', () => {
  it.each([
    ['/', '/'],
    ['/news/nation-world', '/nation-world'],
    ['/sports', '/sports'],
    ['/news/local/', '/local'],
    ['', '/'],
  ])('stores the check of %p under %p', (path, key) => {
    expect(backgroundSectionKey(path)).toBe(key);
  });
});

function makeStore() {
  return storeFactory(combineReducers({ [NAMESPACE]: reducer, [debug.NAMESPACE]: debug.reducer }), {
    '@config': AppConfig,
  });
}

/** The content API over the canned sections, cutting further pages by offset and limit. */
function cannedApi(url: string): FakeHttpAnswer {
  const { pathname, searchParams } = new URL(url);
  // Matches first-page requests only: in `/moreteaserdata/` the word is not preceded by a slash.
  const first = /\/teaserdata\/plvx(\/.*)$/.exec(pathname);
  if (first) return { status: 200, body: MOCK_TEASER_DATA[first[1]] };
  // The parameter holds the domain followed by the path, as in `plvx.example.test/news/local`;
  // cutting at the first slash leaves `/news/local`, the key of the canned data.
  const section = searchParams.get('section') ?? '';
  const path = section.slice(section.indexOf('/'));
  // The offset counts from the first teaser of the first page, so both canned sets are joined
  // before cutting. With 18 on the first page, offset 18 gives the first of the further teasers.
  const all = [
    ...MOCK_TEASER_DATA[path].flatMap((block) => block.teasers),
    ...MOCK_MORE_TEASER_DATA[path].data,
  ];
  const offset = Number(searchParams.get('offset'));
  return {
    status: 200,
    body: { data: all.slice(offset, offset + Number(searchParams.get('limit'))) },
  };
}

/** Answers every request with `count` raw teasers of the form the request asks for. */
function pages(count: number, prefix = 't') {
  const list = Array.from({ length: count }, (_, i) => ({
    uuid: `${prefix}${i}`,
    storyUuid: `s${i}`,
    url: `/x/${i}`,
  }));
  // The two endpoints answer in different forms: titled blocks for a first page, a flat `data`
  // list for later ones. Offset and limit are ignored, so a test controls the page length by
  // `count` alone.
  return (url: string): FakeHttpAnswer =>
    url.includes('/teaserdata/')
      ? { status: 200, body: [{ title: 'Local', teasers: list }] }
      : { status: 200, body: { data: list } };
}

/**
 * A second call within a test takes over from the first, which is how a test makes a later load
 * fail or return other stories.
 */
function serve(respond: (url: string) => FakeHttpAnswer | Promise<FakeHttpAnswer>) {
  const adapter = createFakeHttpAdapter((request) => respond(request.url));
  setHttpAdapter(adapter);
  return adapter;
}

/**
 * The background check derives `/local` from this path, so both loaders write to the same record.
 */
const local = { section: '/local', path: '/news/local' };

beforeEach(() => {
  remoteConfigService.reset();
  crashReporter.reset();
});
afterEach(() => setHttpAdapter());

describe('fetchTeasers', () => {
  it('pages through a section until a short page ends it', async () => {
    const adapter = serve(cannedApi);
    const store = makeStore();
    // A function, because each action that changes the record yields a new object; a value read
    // once would go stale.
    const record = () => store.getState()[NAMESPACE]['/local'];

    await store.dispatch(fetchTeasers({ ...local, isInit: true }));
    expect([record().curatedTeasers.length, record().offset, record().isEndReached]).toEqual([
      18,
      18,
      false,
    ]);
    await store.dispatch(fetchTeasers(local));
    await store.dispatch(fetchTeasers(local));
    // The second load gets a full page of 18, the third only the 4 that are left. That makes 22
    // regular teasers and an offset of 18 + 22 = 40, and 4 being less than 18 ends the section.
    expect([record().teasers.length, record().offset, record().isEndReached]).toEqual([
      22,
      40,
      true,
    ]);

    const base = selectBaseUrl();
    // The first-page request has neither limit nor offset. The later ones send the offset stored
    // by the load before, 18 and then 36.
    expect(adapter.requests.map((r) => r.url)).toEqual([
      `${base}/teaserdata/plvx/news/local`,
      `${base}/moreteaserdata/plvx?section=plvx.example.test/news/local&limit=18&offset=18`,
      `${base}/moreteaserdata/plvx?section=plvx.example.test/news/local&limit=18&offset=36`,
    ]);
    expect(record().isFetching).toBe(false);
  });

  // Only a short page ends a section, and only a full refresh opens it again. A first load or a
  // next page of 18 leaves the flag as it was, whatever it was.
  it.each<[string, number, boolean, { isInit?: boolean; isRefreshing?: boolean }, boolean]>([
    ['a first page of 17 ends the section', 17, false, { isInit: true }, true],
    ['a first page of 18 does not', 18, false, { isInit: true }, false],
    ['a full refresh opens an ended section again', 18, true, { isRefreshing: true }, false],
    ['a first load never opens it again', 18, true, { isInit: true }, true],
    ['a full next page leaves it ended', 18, true, {}, true],
  ])('%s', async (_name, count, endedBefore, flags, ended) => {
    serve(pages(count));
    const store = makeStore();
    if (endedBefore) store.dispatch(setIsEndReached(true, '/local'));
    await store.dispatch(fetchTeasers({ ...local, ...flags }));
    expect(selectIsEndReached(store.getState(), '/local')).toBe(ended);
  });

  it('keeps everything but the fetching flag when a load fails, and reports it once', async () => {
    serve(pages(18));
    const store = makeStore();
    await store.dispatch(fetchTeasers({ ...local, isInit: true }));
    store.dispatch(setIsEndReached(true, '/local'));
    // Taken after the end flag is set, so the comparison below also proves that a failure leaves
    // that flag alone.
    const before = store.getState()[NAMESPACE]['/local'];
    let fetchingDuring = false;
    serve(() => {
      // Read while the request is being answered, the one moment when the flag must be true; after
      // the rejection it is false again.
      fetchingDuring = selectIsFetching(store.getState(), '/local');
      return { status: 503, body: { error: 'busy' } };
    });

    // The thunk reports the error and then throws it on, so the caller still sees the response
    // status.
    await expect(store.dispatch(fetchTeasers(local))).rejects.toMatchObject({
      response: { status: 503 },
    });
    expect(fetchingDuring).toBe(true);
    expect(store.getState()[NAMESPACE]['/local']).toEqual({ ...before, isFetching: false });
    expect(crashReporter.errors.map((e) => e.name)).toEqual([ERRORS.TEASER_FETCH]);
  });

  // In a block of two, the first teaser becomes the large card and the second a small one. The
  // placeholder must follow that size, so sizes have to be set before images are filled in.
  it('gives teasers without an image the station placeholder of their card size', async () => {
    serve(() => ({
      status: 200,
      body: [
        {
          title: 'A',
          teasers: [
            { uuid: 'a', url: '/a' },
            { uuid: 'b', url: '/b' },
          ],
        },
      ],
    }));
    const store = makeStore();
    await store.dispatch(fetchTeasers({ ...local, isInit: true }));
    const [large, small] = store.getState()[NAMESPACE]['/local'].curatedTeasers;
    expect(large.cardSize).toBe(CardSize.LARGE);
    expect(large.image).toMatch(/\/flavors\/plvx\/graphics\/station-placeholder-image-large\.png$/);
    expect(small.image).toMatch(/\/flavors\/plvx\/graphics\/station-placeholder-image-small\.png$/);
  });

  // A limit that is not a whole number of at least 1 gives way to the compiled 18.
  it.each<[string, unknown, number]>([
    ['a configured page size', 10, 10],
    ['0', 0, 18],
    ['a negative size', -4, 18],
    ['a fraction', 2.5, 18],
  ])('pages by %s', async (_name, limit, sent) => {
    remoteConfigService.receive({ teaserConfig: { ...AppConfig.teaserConfig, limit } });
    await remoteConfigService.activate();
    const adapter = serve(pages(sent));
    const store = makeStore();
    // Loads a next page because only that request carries the limit in its URL.
    await store.dispatch(fetchTeasers(local));
    expect(adapter.requests[0].url).toContain(`&limit=${sent}&`);
    // The server returns exactly as many teasers as were asked for. If 10 were measured against
    // the compiled 18 here, the section would wrongly end.
    expect(selectIsEndReached(store.getState(), '/local')).toBe(false);
  });

  it('reads the canned teasers while debugging with the MOCK source, and the network otherwise', async () => {
    const adapter = serve(pages(18, 'net'));
    const store = makeStore();
    // Choosing MOCK has no effect yet: the thunk looks at the teaser source only while debugging
    // is on, so the first load still goes to the network.
    store.dispatch(debug.storeTeaserSource(debug.SOURCE.MOCK));
    await store.dispatch(fetchTeasers({ ...local, isInit: true }));
    expect(adapter.requests).toHaveLength(1);

    store.dispatch(debug.setIsDebugging(true));
    await store.dispatch(fetchTeasers({ ...local, isRefreshing: true }));
    // The refresh put the canned first page in place of the network one, so this load continues
    // after it and gets the first 18 of the further canned teasers.
    await store.dispatch(fetchTeasers(local));
    expect(adapter.requests).toHaveLength(1);
    const record = store.getState()[NAMESPACE]['/local'];
    const canned = MOCK_TEASER_DATA['/news/local'].flatMap((block) => block.teasers);
    expect(uuids(record.curatedTeasers)).toEqual(uuids(canned as Teaser[]));
    expect(uuids(record.teasers)).toEqual(
      uuids(MOCK_MORE_TEASER_DATA['/news/local'].data.slice(0, 18) as Teaser[]),
    );

    // The background check ignores the debug source, so it sends a second request although MOCK is
    // still in force.
    await store.dispatch(fetchTeasersInBackground('/news/local'));
    expect(adapter.requests).toHaveLength(2);
    expect(adapter.requests[1].url).toMatch(/\/teaserdata\/plvx\/news\/local$/);
  });
});

describe('fetchTeasersInBackground', () => {
  it('stores the unseen first-page teasers as hidden, changing no flag', async () => {
    serve(pages(3, 'c'));
    const store = makeStore();
    await store.dispatch(
      fetchTeasers({ section: '/nation-world', path: '/news/nation-world', isInit: true }),
    );
    // c0 comes back with another URL and no story id, yet counts as already shown: teasers are
    // matched by `uuid`.
    serve(() => ({
      status: 200,
      body: [
        {
          title: 'N',
          teasers: [
            { uuid: 'new', url: '/n' },
            { uuid: 'c0', url: '/c' },
          ],
        },
      ],
    }));
    const before = store.getState()[NAMESPACE]['/nation-world'];
    await store.dispatch(fetchTeasersInBackground('/news/nation-world'));
    const after = store.getState()[NAMESPACE]['/nation-world'];
    expect(uuids(after.hiddenTeasers)).toEqual(['new']);
    // With the hidden lists blanked on both sides, the rest must be equal. The short page found in
    // the background must not touch the end flag, the offset or the fetching flag.
    expect({ ...after, hiddenTeasers: [] }).toEqual({ ...before, hiddenTeasers: [] });
  });

  it('rejects without a report or a state change', async () => {
    serve(() => ({ noAnswer: true }));
    const store = makeStore();
    const before = store.getState();
    await expect(store.dispatch(fetchTeasersInBackground('/news/local'))).rejects.toThrow();
    // The very same state object: this thunk dispatches nothing before its page has arrived, so a
    // failed check does not even create a record for the section.
    expect(store.getState()).toBe(before);
    expect(crashReporter.errors).toEqual([]);
  });
});
