import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { track } from '@/core/analytics';
import { selectStationLogoPlaceholderSmallUrl } from '@/core/config';
import AppConfig from '@/core/config/table';
import type { SearchApiHit } from '@/core/network';
import { createFakeHttpAdapter, type FakeHttpAnswer } from '@/core/network/fakeHttp';
import { setHttpAdapter } from '@/core/network/httpClient';
import rootReducer from '@/core/store/rootReducer';
import { storeFactory } from '@/core/store/storeFactory';
import { Blue } from '@/core/theme';
import { selectSearchQuery, setQuery } from '@/feed/explore';
import { crashReporter } from '@/platform/crashReporter/fake';
import { deepLinkingController } from '@/shell/deepLinking';
import { INFO_BAR_TEST_IDS, LOADING_TEST_IDS, SMALL_TEASER_TEST_IDS } from '@/ui/cards';
import { RETRY_BUTTON_TEST_ID } from '@/ui/errorScreen';

import { SEARCH_FIELD_TEST_IDS, type StackNavigation } from '../explore';
import {
  ConnectedSearchScreen,
  SEARCH_TEST_IDS,
  buildImageName,
  mapSearchHit,
  mapSearchHits,
} from './index';
import { LIST_FOOTER_TEST_IDS } from '../items';

jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('@/shell/deepLinking', () => ({
  ...jest.requireActual('@/shell/deepLinking'),
  deepLinkingController: jest.fn(async () => undefined),
}));

const mockedDeepLink = deepLinkingController as jest.Mock;
const SEARCH_BASE = `${AppConfig.watchBaseUrl.v1}/search/${AppConfig.propertyConfig.siteSlug}?find=`;
const MEDIA = AppConfig.media2Url;

const hit = (id: string, fields: Partial<SearchApiHit> = {}): SearchApiHit => ({
  uuid: `hit-${id}`,
  storyUuid: `story-${id}`,
  title: `Story ${id}`,
  url: `/news/story-${id}`,
  large16x9Url: `/resources/media/2025/06/${id}.jpg`,
  sectionName: 'Local',
  sponsored: false,
  teaserStatus: [],
  publishedDate: '2025-06-02T10:00:00.000Z',
  categories: ['Local', 'Politics'],
  ...fields,
});
const found = (...hits: SearchApiHit[]): FakeHttpAnswer => ({ status: 200, body: { data: hits } });

// Each request waits until the test answers it.
let requests: { url: string; answer: (answer: FakeHttpAnswer) => Promise<void> }[];

beforeEach(() => {
  requests = [];
  crashReporter.reset();
  mockedDeepLink.mockClear();
  setHttpAdapter(
    createFakeHttpAdapter(
      (request) =>
        new Promise<FakeHttpAnswer>((resolve) => {
          requests.push({
            url: request.url,
            answer: (answer) =>
              act(async () => {
                resolve(answer);
                await new Promise<void>((done) => setImmediate(done));
              }),
          });
        }),
    ),
  );
});

afterEach(() => {
  setHttpAdapter();
  jest.restoreAllMocks();
});

async function mount(query: string, routeQuery?: string) {
  const store = storeFactory(rootReducer, { '@config': AppConfig });
  store.dispatch(setQuery(query));
  const navigation = { navigate: jest.fn() };
  const route = routeQuery === undefined ? undefined : { params: { query: routeQuery } };
  const view = await render(
    <Provider store={store}>
      <ConnectedSearchScreen navigation={navigation as unknown as StackNavigation} route={route} />
    </Provider>,
  );
  return { store, navigation, view };
}

const submit = async (text: string) => {
  const input = screen.getByTestId(SEARCH_FIELD_TEST_IDS.input);
  await fireEvent.changeText(input, text);
  await fireEvent(input, 'submitEditing');
};

const loadingCards = () => screen.queryAllByTestId(LOADING_TEST_IDS.small);
const titles = () =>
  screen.queryAllByTestId(SMALL_TEASER_TEST_IDS.title).map((node) => node.props.children);
const errorShown = () => screen.queryByTestId(SEARCH_TEST_IDS.error) !== null;

describe('the search screen', () => {
  it('shows five loading cards, then the hits as small cards under a header and a footer', async () => {
    const screenView = jest.spyOn(track, 'screen');
    await mount('a & b');
    expect(requests.map((request) => request.url)).toEqual([`${SEARCH_BASE}a%20%26%20b`]);
    expect(loadingCards()).toHaveLength(5);

    await requests[0].answer(found(hit('1'), hit('2'), hit('3')));
    expect(loadingCards()).toHaveLength(0);
    expect(screen.getByText('Search Result')).toBeTruthy();
    expect(titles()).toEqual(['Story 1', 'Story 2', 'Story 3']);
    expect(screen.getByText("You've reached the end of the Feed")).toBeTruthy();
    expect(screen.queryByTestId(SEARCH_TEST_IDS.noResults)).toBeNull();
    expect(screenView).not.toHaveBeenCalled();
    expect(crashReporter.logs).toEqual([]);
  });

  it('sends a query of spaces as it stands', async () => {
    await mount('   ');
    expect(requests[0].url).toBe(`${SEARCH_BASE}%20%20%20`);
  });

  it('says so when nothing was found', async () => {
    await mount('zzz');
    await requests[0].answer(found());
    expect(screen.getByText('No Results Found')).toBeTruthy();
    expect(
      screen.getByText('Try adjusting your search to find what you are looking for.'),
    ).toBeTruthy();
    expect(screen.queryByTestId(SEARCH_TEST_IDS.results)).toBeNull();
    expect(loadingCards()).toHaveLength(0);
  });

  it.each<[string, FakeHttpAnswer]>([
    ['a server error', { status: 500, body: { message: 'down' } }],
    ['no answer', { noAnswer: true }],
    ['an empty body', { status: 200, body: '' }],
    ['a body without hits', { status: 200, body: { total: 0 } }],
  ])('after %s shows the error screen, and its retry asks again', async (_name, failure) => {
    await mount('storm');
    await requests[0].answer(failure);
    expect(errorShown()).toBe(true);
    // The error screen takes the place of the loading cards, never sits below them.
    expect(loadingCards()).toHaveLength(0);
    expect(screen.queryByTestId(SEARCH_TEST_IDS.loading)).toBeNull();
    expect(screen.queryByTestId(SEARCH_TEST_IDS.noResults)).toBeNull();
    expect(crashReporter.errors).toEqual([]);

    await fireEvent.press(screen.getByTestId(`${RETRY_BUTTON_TEST_ID}/base-button`));
    expect(requests.map((request) => request.url)).toEqual([
      `${SEARCH_BASE}storm`,
      `${SEARCH_BASE}storm`,
    ]);
    expect(errorShown()).toBe(false);
    expect(loadingCards()).toHaveLength(5);

    await requests[1].answer(found(hit('1')));
    expect(titles()).toEqual(['Story 1']);
    expect(loadingCards()).toHaveLength(0);
  });

  it('searches for the query of its route, as when opened at its address', async () => {
    await mount('', 'storm');
    expect(requests.map((request) => request.url)).toEqual([`${SEARCH_BASE}storm`]);
    expect(screen.getByTestId(SEARCH_FIELD_TEST_IDS.input).props.value).toBe('storm');
  });

  it('stores a new query, stays, and keeps the old hits until the new ones arrive', async () => {
    const { store, navigation } = await mount('storm');
    await requests[0].answer(found(hit('1')));

    await submit('flood');
    expect(selectSearchQuery(store.getState())).toBe('flood');
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Search',
      { screen: 'Search', query: 'flood' },
      { pop: true },
    );
    expect(requests[1].url).toBe(`${SEARCH_BASE}flood`);
    expect(titles()).toEqual(['Story 1']);
    expect(loadingCards()).toHaveLength(0);

    await requests[1].answer(found(hit('2')));
    expect(titles()).toEqual(['Story 2']);
  });

  it('sends nothing for the text already searched, or for an empty one', async () => {
    await mount('storm');
    await requests[0].answer(found(hit('1')));
    await submit('storm');
    await submit('');
    expect(requests).toHaveLength(1);
  });

  it.each<[string, FakeHttpAnswer]>([
    ['a server error', { status: 500 }],
    ['no answer', { noAnswer: true }],
  ])('searches again when the failed text is submitted again after %s', async (_n, failure) => {
    await mount('storm');
    await requests[0].answer(failure);
    expect(errorShown()).toBe(true);

    await submit('storm');
    expect(requests.map((r) => r.url)).toEqual([`${SEARCH_BASE}storm`, `${SEARCH_BASE}storm`]);
    expect(errorShown()).toBe(false);
    await requests[1].answer(found(hit('1')));
    expect(titles()).toEqual(['Story 1']);
  });

  it('shows the answer of the latest query, whatever order the answers come in', async () => {
    await mount('storm');
    await submit('flood');
    const [slow, fast] = requests;
    expect([slow.url, fast.url]).toEqual([`${SEARCH_BASE}storm`, `${SEARCH_BASE}flood`]);

    await fast.answer(found(hit('flood')));
    expect(titles()).toEqual(['Story flood']);
    await slow.answer(found(hit('storm')));
    expect(titles()).toEqual(['Story flood']);
  });

  it('ignores the answer of an earlier query that comes first, and waits for the latest', async () => {
    await mount('storm');
    await submit('flood');
    const [slow, fast] = requests;

    await slow.answer(found(hit('storm')));
    expect(titles()).toEqual([]);
    expect(loadingCards()).toHaveLength(5);

    await fast.answer({ status: 500 });
    expect(errorShown()).toBe(true);
    expect(loadingCards()).toHaveLength(0);
  });

  it('ignores a failure of a query that a newer one replaced', async () => {
    await mount('storm');
    await submit('flood');
    const [slow, fast] = requests;
    await fast.answer(found(hit('flood')));
    await slow.answer({ noAnswer: true });
    expect(errorShown()).toBe(false);
    expect(titles()).toEqual(['Story flood']);
  });

  it('clears an error when a new query is submitted', async () => {
    await mount('storm');
    await requests[0].answer({ status: 503 });
    expect(errorShown()).toBe(true);

    await submit('flood');
    expect(errorShown()).toBe(false);
    await requests[1].answer(found(hit('2')));
    expect(titles()).toEqual(['Story 2']);
  });

  it('shows only the error screen when a later search fails, and the new hits after retry', async () => {
    await mount('storm');
    await requests[0].answer(found(hit('1')));
    await submit('flood');
    await requests[1].answer({ status: 500 });
    expect(errorShown()).toBe(true);
    expect(screen.queryByTestId(SEARCH_TEST_IDS.results)).toBeNull();
    expect(loadingCards()).toHaveLength(0);

    await fireEvent.press(screen.getByTestId(`${RETRY_BUTTON_TEST_ID}/base-button`));
    expect(requests[2].url).toBe(`${SEARCH_BASE}flood`);
    await requests[2].answer(found(hit('2')));
    expect(errorShown()).toBe(false);
    expect(titles()).toEqual(['Story 2']);
  });

  it('scrolls back to the first hit from the footer', async () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await mount('storm');
    await requests[0].answer(found(...Array.from({ length: 20 }, (_, i) => hit(String(i)))));
    await fireEvent.press(screen.getByTestId(LIST_FOOTER_TEST_IDS.button));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });
});

describe('a press on a hit', () => {
  it('opens its story without a section', async () => {
    const { navigation } = await mount('storm');
    await requests[0].answer(found(hit('1')));
    await fireEvent.press(screen.getByText('Story 1'));
    expect(navigation.navigate).toHaveBeenCalledWith('Story', {
      screen: 'Story',
      url: '/news/story-1',
      uuid: 'story-1',
    });
    expect(mockedDeepLink).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<SearchApiHit>, string[]]>([
    ['a blank story id hands the address to the link router', { storyUuid: ' ' }, ['/news/x']],
    ['a missing story id too', { storyUuid: undefined }, ['/news/x']],
    ['no story id and no address does nothing', { storyUuid: '', url: '' }, []],
  ])('without a story id: %s', async (_name, fields, links) => {
    const { navigation } = await mount('storm');
    await requests[0].answer(found(hit('1', { url: '/news/x', ...fields })));
    await fireEvent.press(screen.getByText('Story 1'));
    await waitFor(() => expect(mockedDeepLink.mock.calls.map(([url]) => url)).toEqual(links));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('mapping a hit', () => {
  const PLACEHOLDER = selectStationLogoPlaceholderSmallUrl({ '@config': AppConfig });

  it('copies the fields a card needs', () => {
    expect(mapSearchHit(hit('1', { sponsored: true }), MEDIA, PLACEHOLDER)).toEqual({
      title: 'Story 1',
      uuid: 'hit-1',
      storyUuid: 'story-1',
      sectionTitle: 'Local',
      sponsored: true,
      teaserStatus: [],
      publishedDate: '2025-06-02T10:00:00.000Z',
      url: '/news/story-1',
      categories: ['Local', 'Politics'],
      image: `${MEDIA}/1x1/full/90/center/80/2025/06/1.jpg`,
      teaserType: 0,
    });
  });

  it('reads mistyped fields as missing and leaves out entries that are not hits', () => {
    const mistyped = {
      ...hit('2'),
      title: 7,
      storyUuid: 42,
      url: { href: '/x' },
      teaserStatus: 'new',
      categories: [1, 'Local'],
      sponsored: 'yes',
    };
    const teasers = mapSearchHits([null, 'text', 3, hit('1'), mistyped], MEDIA, PLACEHOLDER);
    expect(teasers.map((teaser) => teaser.title)).toEqual(['Story 1', '']);
    expect(teasers[1]).toMatchObject({
      storyUuid: null,
      url: null,
      teaserStatus: [],
      categories: ['Local'],
      sponsored: false,
    });
  });

  it.each<[string, unknown, string]>([
    [
      'a site media path goes to the renderer',
      '/resources/media/a/b.jpg',
      `${MEDIA}/1x1/full/90/center/80/a/b.jpg`,
    ],
    [
      'its query string travels along',
      '/resources/media/a.jpg?w=1',
      `${MEDIA}/1x1/full/90/center/80/a.jpg?w=1`,
    ],
    ['a full address gives the placeholder', 'https://cdn.test/resources/media/a.jpg', PLACEHOLDER],
    ['another site path gives the placeholder', '/images/a.jpg', PLACEHOLDER],
    ['a missing image gives the placeholder', undefined, PLACEHOLDER],
    ['a null image too', null, PLACEHOLDER],
  ])('image: %s', (_name, url, expected) => {
    expect(buildImageName(url, MEDIA, PLACEHOLDER)).toBe(expected);
  });

  it('shows the first category, the joined statuses in their colour and the image', async () => {
    await mount('storm');
    await requests[0].answer(
      found(
        hit('1', { teaserStatus: ['new', 'updated'], large16x9Url: null }),
        hit('2', { teaserStatus: [], categories: [] }),
        hit('3', { teaserStatus: ['new'], categories: ['Weather'] }),
      ),
    );
    const statuses = screen.getAllByTestId(INFO_BAR_TEST_IDS.storyStatus);
    expect(
      statuses.map((node) => [node.props.children, StyleSheet.flatten(node.props.style).color]),
    ).toEqual([
      ['NEW, UPDATED', Blue.ORANGE],
      ['NEW', Blue.RED],
    ]);
    const channels = screen.getAllByTestId(INFO_BAR_TEST_IDS.channel);
    expect(channels.map((node) => node.props.children)).toEqual(['LOCAL', 'WEATHER']);
    const images = screen.getAllByTestId(SMALL_TEASER_TEST_IDS.image);
    expect(images[0].props.source).toEqual({ uri: PLACEHOLDER });
    expect(images[1].props.source).toEqual({ uri: `${MEDIA}/1x1/full/90/center/80/2025/06/2.jpg` });
  });
});
