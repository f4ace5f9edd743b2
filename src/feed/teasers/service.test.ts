/*
 * Checks the teaser service from pure transformations up to whole loads. Raw teasers and titled
 * blocks built here are either transformed directly or served by a fake HTTP adapter, which
 * records requests so that tests can compare exact URLs or show that none was sent. A network test
 * must install its answer before it calls getTeasers. First pages come as a list of blocks and
 * next pages as an object with a data list, so a body has to suit the form being requested.
 */
import { createFakeHttpAdapter, type FakeHttpAnswer } from '@/core/network/fakeHttp';
import { EMPTY_BODY_MESSAGE, setHttpAdapter } from '@/core/network/httpClient';
import { MOCK_TEASERS } from '@/mock';
import { SOURCE } from '@/shell/debugSettings/constants';

import {
  addReadStateToTeasers,
  getTeasers,
  handleTeaserImagePlaceholderFallback,
  teaserImagePath,
  transformRemoteTeasers,
} from './service';
import {
  CardSize,
  TeaserType,
  type GetTeasersOptions,
  type RemoteTeaser,
  type Teaser,
} from './types';

const API = 'https://api.example.test';

/**
 * The image URL starts with /resources/media/, the prefix that the transformation cuts off, so a
 * teaser from here gets a non-empty image unless a test overrides the field.
 */
const raw = (uuid: string, fields: Partial<RemoteTeaser> = {}): RemoteTeaser => ({
  uuid,
  storyUuid: `story-${uuid}`,
  url: `/news/local/${uuid}`,
  title: `Title ${uuid}`,
  large16x9Url: `/resources/media/2025/06/02/16x9/${uuid}.jpg`,
  ...fields,
});

/**
 * The start number lets two blocks share a title without sharing uuids: block('B', 2, 2) holds B-2
 * and B-3.
 */
const block = (title: string, count: number, from = 0) => ({
  title,
  teasers: Array.from({ length: count }, (_, i) => raw(`${title}-${from + i}`)),
});

/**
 * Returning a one-element or an empty list from flatMap filters and maps in one pass, leaving the
 * positions of the large cards.
 */
const largeIndexes = (teasers: Teaser[]) =>
  teasers.flatMap((teaser, index) => (teaser.cardSize === CardSize.LARGE ? [index] : []));

/**
 * Neither isInit nor isRefreshing is set, so a plain options() asks for a next page; tests of the
 * first page must set one of them.
 */
const options = (fields: Partial<GetTeasersOptions> = {}): GetTeasersOptions => ({
  path: '/news/local',
  section: '/local',
  source: SOURCE.NETWORK,
  baseUrl: API,
  siteSlug: 'plvx',
  associatedDomain: 'plvx.example.test',
  ...fields,
});

/**
 * A function chooses the reply by URL, which a test needs when it requests both forms. The adapter
 * is returned so that its recorded requests can be examined.
 */
function answer(respond: FakeHttpAnswer | ((url: string) => FakeHttpAnswer)) {
  const adapter = createFakeHttpAdapter((request) =>
    typeof respond === 'function' ? respond(request.url) : respond,
  );
  setHttpAdapter(adapter);
  return adapter;
}

/** An empty section in both forms. */
const empty = (url: string): FakeHttpAnswer =>
  url.includes('/teaserdata/') ? { status: 200, body: [] } : { status: 200, body: { data: [] } };

// The adapter is shared module state, so it is set back after each test to keep one test's answers
// out of the next.
afterEach(() => setHttpAdapter());

describe('transformRemoteTeasers', () => {
  // The flattened list has A at 0 to 2 and B at 3 to 6. The two neighbouring B blocks have the
  // same title and count as one, so there is no large card at 5.
  it('opens each titled block of Top Stories with a large card', () => {
    const list = [block('A', 3), block('B', 2), block('B', 2, 2)].flatMap((b) =>
      b.teasers.map((t) => ({ ...t, sectionTitle: b.title })),
    );
    expect(largeIndexes(transformRemoteTeasers(list, '/'))).toEqual([0, 3]);
  });

  // A page of 18 is no multiple of five, which shows where counting restarts: carried on from 18,
  // the next page would have its first large card at index 2, not 0.
  it('makes every fifth card of a page large in other sections, counted per page', () => {
    const page = block('x', 18).teasers;
    expect(largeIndexes(transformRemoteTeasers(page, '/local'))).toEqual([0, 5, 10, 15]);
    expect(largeIndexes(transformRemoteTeasers(page.slice(0, 7), '/local'))).toEqual([0, 5]);
  });

  it('copies the teaser with its image path and type, other fields untouched', () => {
    const source = raw('a', { sectionName: 'Local', cardSize: CardSize.SMALL });
    // The teaser under test goes second because the first of a page becomes large. In second
    // place, a cardSize sent by the server must disappear.
    const [second] = transformRemoteTeasers([raw('first'), source], '/local').slice(1);
    expect(second).toEqual({
      ...raw('a', { sectionName: 'Local' }),
      image: '2025/06/02/16x9/a.jpg',
      teaserType: TeaserType.Teaser,
    });
    // toEqual treats an undefined field like an absent one, so this separate check is what proves
    // that the key itself is gone. The next one proves that the input was not changed.
    expect(second).not.toHaveProperty('cardSize');
    expect(source.cardSize).toBe(CardSize.SMALL);
  });

  // The prefix counts only at the very start, so an absolute URL that contains it further on gives
  // an empty path. A query string after the path is kept.
  it.each([
    ['/resources/media/a/b.jpg?x=1', 'a/b.jpg?x=1'],
    ['/resources/media/2025/06/02/16x9/story.jpg', '2025/06/02/16x9/story.jpg'],
    ['https://images.example.test/resources/media/a.jpg', ''],
    ['/media/a.jpg', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('cuts the image path of %p to %p', (url, image) => {
    expect(teaserImagePath(url)).toBe(image);
  });
});

describe('handleTeaserImagePlaceholderFallback', () => {
  // The first teaser is large and the second is not, so they get different placeholders. An
  // absolute image URL also ends up here, since its image path was cut to empty.
  it('fills only empty images, with the placeholder of the card size', () => {
    const teasers = transformRemoteTeasers(
      [
        raw('large', { large16x9Url: null }),
        raw('small', { large16x9Url: 'https://x/y.jpg' }),
        raw('kept'),
      ],
      '/local',
    );
    const result = handleTeaserImagePlaceholderFallback(teasers, 'L.png', 'S.png');
    expect(result.map((t) => t.image)).toEqual(['L.png', 'S.png', '2025/06/02/16x9/kept.jpg']);
    // Even a teaser that keeps its image comes back as a copy, and the input list still has its
    // empty image afterwards.
    expect(result[2]).not.toBe(teasers[2]);
    expect(teasers[0].image).toBe('');
  });
});

describe('addReadStateToTeasers', () => {
  it('marks the read teasers only and keeps the others as they are', () => {
    const teasers = transformRemoteTeasers([raw('a'), raw('b'), raw('c')], '/local');
    const marked = addReadStateToTeasers(teasers, ['b', 'zzz']);
    expect(marked.map((t) => t.isRead)).toEqual([undefined, true, undefined]);
    expect(marked[0]).toBe(teasers[0]);
    expect(teasers[1].isRead).toBeUndefined();
    // A list and a Set are both accepted, and the same teaser yields the same marked object in
    // both calls, so marking again does not give it a new identity.
    expect(addReadStateToTeasers(teasers, new Set(['b']))[1]).toBe(marked[1]);
  });

  // The history holds the text "undefined" and an empty string, so a lookup that turned the
  // missing uuid into text would wrongly find a match.
  it('never marks a teaser without a uuid', () => {
    const [teaser] = transformRemoteTeasers([raw('a', { uuid: undefined })], '/local');
    expect(addReadStateToTeasers([teaser], ['undefined', ''])[0].isRead).toBeUndefined();
  });
});

describe('getTeasers from the network', () => {
  it('loads the first page from the teaser-data form and flattens its blocks', async () => {
    const adapter = answer({ status: 200, body: [block('Top Stories', 2), block('Local', 1)] });
    // The offset of 36 is passed to show that a first page ignores it: the expected URL has no
    // paging values.
    const teasers = await getTeasers(
      options({ path: '/', section: '/', isInit: true, offset: 36 }),
    );
    expect(adapter.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', `${API}/teaserdata/plvx/`],
    ]);
    // Teasers inside a block carry no section title of their own; flattening copies the block's
    // title onto each. The large cards at 0 and 2 are the first of each block.
    expect(teasers.map((t) => [t.uuid, t.sectionTitle])).toEqual([
      ['Top Stories-0', 'Top Stories'],
      ['Top Stories-1', 'Top Stories'],
      ['Local-0', 'Local'],
    ]);
    expect(largeIndexes(teasers)).toEqual([0, 2]);
  });

  // The section value joins domain and path, with the slashes left literal, and the path is used
  // for it rather than the section key.
  it('loads a next page from the further-teasers form at the given offset and limit', async () => {
    const adapter = answer({ status: 200, body: { data: block('x', 3).teasers } });
    const teasers = await getTeasers(options({ offset: 36, limit: 18 }));
    expect(adapter.requests[0].url).toBe(
      `${API}/moreteaserdata/plvx?section=plvx.example.test/news/local&limit=18&offset=36`,
    );
    expect(teasers).toHaveLength(3);
  });

  // An offset may be 0 but a limit must be at least 1, so -3 becomes 0 and a limit of 0 becomes
  // 10.
  it('uses the refresh flag for the first page and the defaults 0 and 10 otherwise', async () => {
    const adapter = answer(empty);
    await getTeasers(options({ isRefreshing: true }));
    await getTeasers(options({ offset: -3, limit: 0 }));
    expect(adapter.requests.map((r) => r.url)).toEqual([
      `${API}/teaserdata/plvx/news/local`,
      `${API}/moreteaserdata/plvx?section=plvx.example.test/news/local&limit=10&offset=0`,
    ]);
  });

  // An empty section does not disturb the request, because the URL is built from the path. The
  // lone teaser stands at index 0 and is therefore large.
  it('sends the section lookup of a link as one further teaser at offset 0, large', async () => {
    const adapter = answer({ status: 200, body: { data: [raw('only')] } });
    const teasers = await getTeasers({ ...options({ section: '', limit: 1 }), offset: undefined });
    expect(adapter.requests[0].url).toBe(
      `${API}/moreteaserdata/plvx?section=plvx.example.test/news/local&limit=1&offset=0`,
    );
    expect(teasers.map((t) => t.cardSize)).toEqual([CardSize.LARGE]);
  });

  // Left raw, "&", "?" and "#" would split the URL. Segments are decoded before encoding, so
  // caf%C3%A9 does not become caf%25C3%25A9. The missing slash is added, or slug and path would
  // run together as plvxnews/local.
  it.each([
    [
      'a query and a fragment',
      '/news/a&b?c#d',
      '/news/a%26b%3Fc%23d',
      'plvx.example.test/news/a%26b%3Fc%23d',
    ],
    [
      'spaces, already encoded or not',
      '/news/My Town/caf%C3%A9',
      '/news/My%20Town/caf%C3%A9',
      'plvx.example.test/news/My%20Town/caf%C3%A9',
    ],
    [
      'a path without its leading slash',
      'news/local',
      '/news/local',
      'plvx.example.test/news/local',
    ],
  ])('encodes a section path with %s in both forms', async (_name, path, first, section) => {
    const adapter = answer(empty);
    await getTeasers(options({ path, isInit: true }));
    await getTeasers(options({ path, limit: 18 }));
    expect(adapter.requests.map((r) => r.url)).toEqual([
      `${API}/teaserdata/plvx${first}`,
      `${API}/moreteaserdata/plvx?section=${section}&limit=18&offset=0`,
    ]);
  });

  // URL resolution would turn /news/../admin into /admin, a different section. The check follows
  // decoding, so %2e%2e is caught as well. The reply would succeed, so the rejection can come only
  // from the path.
  it.each(['/news/../admin', '/news/%2e%2e/admin', '/./news'])(
    'refuses the dot segments of %p without a request',
    async (path) => {
      const adapter = answer({ status: 200, body: [] });
      await expect(getTeasers(options({ path, isInit: true }))).rejects.toThrow('dot segment');
      await expect(getTeasers(options({ path }))).rejects.toThrow('dot segment');
      expect(adapter.requests).toHaveLength(0);
    },
  );

  // An empty list in the right form is a valid answer and resolves to no teasers, unlike the
  // malformed bodies tested further down.
  it.each<[string, FakeHttpAnswer, boolean]>([
    ['an empty list of blocks', { status: 200, body: [] }, true],
    ['an empty data list', { status: 200, body: { data: [] } }, false],
  ])('gives no teasers for %s', async (_name, reply, isInit) => {
    answer(reply);
    await expect(getTeasers(options({ isInit }))).resolves.toEqual([]);
  });

  // A missing body is not taken for an empty section. The error carries the response, so a caller
  // can tell it from a request that got no answer.
  it.each([
    ['a first page', true],
    ['a next page', false],
  ])('rejects %s answered 200 with an empty body, as a server answer', async (_name, isInit) => {
    answer({ status: 200 });
    await expect(getTeasers(options({ isInit }))).rejects.toMatchObject({
      message: EMPTY_BODY_MESSAGE,
      response: { status: 200 },
    });
  });

  // One bad block rejects the whole page even though block 0 is fine, and the message counts
  // blocks from zero. The other rows send a body in the shape of the wrong form.
  it.each<[string, unknown, boolean, string]>([
    [
      'a block without its teaser list',
      [block('A', 1), { title: 'B' }],
      true,
      'block 1 has no teaser list',
    ],
    ['a first page that is not a list', { data: [] }, true, 'not a list of blocks'],
    ['a next page without a data list', [raw('a')], false, 'no data list'],
  ])('rejects %s', async (_name, body, isInit, message) => {
    answer({ status: 200, body });
    await expect(getTeasers(options({ isInit }))).rejects.toThrow(message);
  });

  it('rejects with the client error, carrying the answer when the server sent one', async () => {
    answer({ status: 500, body: { error: 'down' } });
    await expect(getTeasers(options({ isInit: true }))).rejects.toMatchObject({
      response: { status: 500 },
    });
    answer({ noAnswer: true });
    // The rejection is caught as a value so that two checks can look at it. Had the call resolved,
    // the value would be a teaser list and the message check would fail.
    const error = await getTeasers(options()).catch((e: unknown) => e);
    expect(error).toMatchObject({ message: 'Network Error' });
    expect(error).toHaveProperty('response', undefined);
  });
});

describe('getTeasers from canned data', () => {
  it('pages through the section list by offset and limit without a request', async () => {
    // The failing answer is a guard: canned data must never reach the adapter, and a stray request
    // would both reject and be recorded.
    const adapter = answer({ status: 500 });
    const page = (offset: number) =>
      getTeasers(options({ path: '/', section: '/', source: SOURCE.MOCK, offset, limit: 18 }));
    const second = await page(18);
    expect(second.map((t) => t.uuid)).toEqual(MOCK_TEASERS.slice(18, 36).map((t) => t.uuid));
    expect((await page(0)).map((t) => t.sectionTitle)).toContain('Weather');
    // The section has 40 canned teasers: offset 36 leaves a short last page of four, and offset 40
    // lies just past the end and gives an empty page instead of an error.
    expect(await page(36)).toHaveLength(4);
    expect(await page(40)).toEqual([]);
    expect(adapter.requests).toHaveLength(0);
  });

  it('gives nothing for an unknown source', async () => {
    // The cast gets a value past the type that the source type does not list; the call then
    // resolves to an empty list and does not reject.
    await expect(getTeasers(options({ source: 'OTHER' as SOURCE }))).resolves.toEqual([]);
  });
});
