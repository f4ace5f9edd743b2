import { render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { View } from 'react-native';

import { createFakeHttpAdapter } from '@/core/network/fakeHttp';
import { setHttpAdapter } from '@/core/network/httpClient';
import * as feeds from '@/feed/feeds';
import { getTeaserData, selectAndFormatTeasers } from '@/feed/teasers';
import { makeFeedSelectorStore } from '@/feed/teasers/makeFeedSelectorStore';
import { LARGE_TEASER_TEST_IDS, SMALL_TEASER_TEST_IDS } from '@/ui/cards';

import { FeedListItem } from '.';
import { itemProps } from './fixtures';

jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/fake'));
jest.mock('@/ads/placements/ViewportAwareBanner', () => ({
  ConnectedViewportAwareBanner: () => null,
}));
jest.mock('@/ads/placements/ViewportAwareAd', () => ({ ConnectedViewportAwareAd: () => null }));

// Large and small card titles in the order drawn.
const CARD_TITLE = new RegExp(`^(${LARGE_TEASER_TEST_IDS.title}|${SMALL_TEASER_TEST_IDS.title})$`);
const TOP_STORIES = { section: '/', path: '/' };
const PARTS = { baseUrl: 'https://api.example', siteSlug: 'plvx', path: '/' };

const goodTeaser = (id: string): Record<string, unknown> => ({
  uuid: `uuid-${id}`,
  storyUuid: `story-${id}`,
  url: `/news/${id}`,
  title: `Story ${id}`,
  sponsored: false,
  publishedDate: '2025-06-02T10:00:00.000Z',
  teaserStatus: ['new'],
  large16x9Url: `/resources/media/${id}.jpg`,
  categories: ['News'],
});

/** Serves the blocks as the first page of Top Stories, then maps, selects and draws every item. */
async function showTopStories(blocks: unknown): Promise<string[]> {
  setHttpAdapter(createFakeHttpAdapter(() => ({ status: 200, body: blocks })));
  const store = makeFeedSelectorStore();
  store.dispatch(feeds.setCuratedTeasers(await getTeaserData(PARTS, '/'), '/'));
  const items = selectAndFormatTeasers(store.getState(), TOP_STORIES, 0, 1, false);
  const props = itemProps({ feedTitle: 'Top Stories', feedPath: '/' });
  await render(
    <View>
      {items.map((item, index) => (
        <FeedListItem key={index} {...props} itemData={item} index={index} />
      ))}
    </View>,
  );
  return screen.queryAllByTestId(CARD_TITLE).map((node) => String(node.props.children));
}

afterEach(() => setHttpAdapter());

describe('a Top Stories page with one mistyped teaser', () => {
  // The mistyped teaser stands between two sound ones; `shown` is its title when it still shows.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a number for storyUuid (it opens by its url)', { storyUuid: 42 }, true],
    ['a number for storyUuid and no url', { storyUuid: 42, url: null }, false],
    ['a text for teaserStatus', { teaserStatus: 'new' }, true],
    ['a list of numbers for teaserStatus', { teaserStatus: [1, 2] }, true],
    ['an object for url', { url: { href: '/x' } }, true],
    ['an object for url and no story', { url: { href: '/x' }, storyUuid: '' }, false],
    ['a text for sponsored', { sponsored: 'yes' }, true],
    ['a number for publishedDate', { publishedDate: 1 }, true],
    ['a list for large16x9Url', { large16x9Url: ['/resources/media/a.jpg'] }, true],
    ['a text for categories', { categories: 'News' }, true],
    ['a number for uuid', { uuid: 7 }, true],
    ['a record for sectionTitle', { sectionTitle: { text: 'x' } }, true],
  ])('%s', async (_name, fields, isShown) => {
    const bad = { ...goodTeaser('bad'), ...fields };
    const titles = await showTopStories([
      { title: 'Top Stories', teasers: [goodTeaser('1'), bad, goodTeaser('2')] },
    ]);
    expect(titles).toEqual(isShown ? ['Story 1', 'Story bad', 'Story 2'] : ['Story 1', 'Story 2']);
  });

  it.each<[string, unknown]>([
    ['a null title', null],
    ['a number for title', 5],
  ])('with %s shows the teaser without a title', async (_name, title) => {
    const titles = await showTopStories([
      { title: 'Top Stories', teasers: [goodTeaser('1'), { ...goodTeaser('bad'), title }] },
    ]);
    expect(titles).toEqual(['Story 1', '']);
  });

  it('a block title that is not a text gives no section title', async () => {
    const titles = await showTopStories([{ title: 12, teasers: [goodTeaser('1')] }]);
    expect(titles).toEqual(['Story 1']);
  });
});

describe('whatever the server sends as teasers', () => {
  const KNOWN_FIELDS = Object.keys(goodTeaser('x'));
  // An entry with the known fields holding any JSON, some of them missing, or any JSON at all.
  const strangeEntry = fc.oneof(
    fc.record(Object.fromEntries(KNOWN_FIELDS.map((field) => [field, fc.jsonValue()])), {
      requiredKeys: [],
    }),
    fc.jsonValue(),
  );
  const page = fc.array(
    fc.record({
      title: fc.jsonValue(),
      entries: fc.array(fc.oneof(fc.constant('good'), strangeEntry), { maxLength: 6 }),
    }),
    { minLength: 1, maxLength: 3 },
  );

  it('maps, selects and draws every item without throwing, and every sound teaser shows', async () => {
    await fc.assert(
      fc.asyncProperty(page, async (blocks) => {
        let count = 0;
        const good: string[] = [];
        const body = blocks.map(({ title, entries }) => ({
          title,
          teasers: entries.map((entry) => {
            if (entry !== 'good') return entry;
            const teaser = goodTeaser(`good-${(count += 1)}`);
            good.push(teaser.title as string);
            return teaser;
          }),
        }));
        const titles = await showTopStories(body);
        expect(titles.filter((title) => good.includes(title))).toEqual(good);
      }),
      { numRuns: 40 },
    );
  });
});
