import { act, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Provider } from 'react-redux';

import AppConfig from '@/core/config/table';
import { createFakeHttpAdapter } from '@/core/network/fakeHttp';
import { setHttpAdapter } from '@/core/network/httpClient';
import rootReducer from '@/core/store/rootReducer';
import { storeFactory } from '@/core/store/storeFactory';
import {
  BODIES_PER_MAPPER,
  MODELS_PER_SCREEN,
  anyJson,
  bodyLike,
} from '@/core/testing/generatedBodies';
import { setQuery } from '@/feed/explore';
import { TeaserType } from '@/feed/teasers';

import type { StackNavigation } from '../explore';
import { ConnectedSearchScreen, SEARCH_TEST_IDS, mapSearchHits } from './index';

jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));

const soundHit = {
  uuid: 'hit-1',
  storyUuid: 'story-1',
  title: 'Story 1',
  url: '/news/story-1',
  large16x9Url: '/resources/media/2025/06/1.jpg',
  sectionName: 'Local',
  sponsored: false,
  teaserStatus: ['new'],
  publishedDate: '2025-06-02T10:00:00.000Z',
  categories: ['Local'],
};
const hits = fc.array(bodyLike(soundHit), { maxLength: 6 });
const searchBody = fc.oneof(
  { weight: 4, arbitrary: fc.record({ data: hits }) },
  { weight: 1, arbitrary: anyJson() },
);

const optionalText = (value: unknown) => value === undefined || typeof value === 'string';

afterEach(() => setHttpAdapter());

describe('search answers the server might send', () => {
  it(`map their hits to sound teasers (${BODIES_PER_MAPPER} bodies)`, () => {
    fc.assert(
      fc.property(hits, (list) =>
        mapSearchHits(list, AppConfig.media2Url, 'placeholder.png').every(
          (teaser) =>
            typeof teaser.title === 'string' &&
            typeof teaser.image === 'string' &&
            [teaser.uuid, teaser.sectionTitle, teaser.publishedDate].every(optionalText) &&
            (teaser.storyUuid === null || typeof teaser.storyUuid === 'string') &&
            (teaser.url === null || typeof teaser.url === 'string') &&
            teaser.teaserStatus?.every((status) => typeof status === 'string') !== false &&
            teaser.teaserType === TeaserType.Teaser,
        ),
      ),
      { numRuns: BODIES_PER_MAPPER },
    );
  });

  it(`end the search screen in results, "no results" or its error view (${MODELS_PER_SCREEN} bodies)`, async () => {
    await fc.assert(
      fc.asyncProperty(searchBody, async (body) => {
        setHttpAdapter(createFakeHttpAdapter(() => ({ status: 200, body })));
        const store = storeFactory(rootReducer, { '@config': AppConfig });
        store.dispatch(setQuery('storm'));
        await render(
          <Provider store={store}>
            <ConnectedSearchScreen
              navigation={{ navigate: jest.fn() } as unknown as StackNavigation}
            />
          </Provider>,
        );
        await act(() => new Promise<void>((done) => setImmediate(done)));
        const ended = [
          SEARCH_TEST_IDS.error,
          SEARCH_TEST_IDS.noResults,
          SEARCH_TEST_IDS.results,
        ].some((id) => screen.queryByTestId(id) !== null);
        expect(ended).toBe(true);
      }),
      { numRuns: MODELS_PER_SCREEN },
    );
  });
});
