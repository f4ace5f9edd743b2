// Watch pages and programme guides the server might send, through the real client and mappers,
// then drawn by a section.
import { act, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Provider } from 'react-redux';

import AppConfig from '@/core/config';
import { NetworkImpl } from '@/core/network/NetworkImpl';
import { createFakeHttpAdapter } from '@/core/network/fakeHttp';
import { setHttpAdapter } from '@/core/network/httpClient';
import rootReducer from '@/core/store/rootReducer';
import { storeFactory } from '@/core/store/storeFactory';
import { DEFAULT_STATE as US_EN } from '@/core/strings';
import {
  BODIES_PER_MAPPER,
  MODELS_PER_SCREEN,
  anyJson,
  bodyLike,
} from '@/core/testing/generatedBodies';
import { MOCK_WATCH_RESPONSE, MOCK_WATCH_SHOWTIMES_RESPONSE } from '@/mock';
import { SOURCE } from '@/shell/debugSettings/constants';
import {
  DEBUG_WATCH_RESPONSE,
  DEBUG_WATCH_SHOWTIMES_RESPONSE,
} from '@/shell/debugSettings/mockWatch';

import type { WatchItem } from './api/types';
import { WatchVideoStatus } from './enums';
import {
  DEFAULT_CONTENT_TEST_ID,
  ERROR_SCREEN_TEST_ID,
  LIVE_CONTENT_TEST_ID,
  Section,
} from './sections/Section';

jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/fake'));
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('@/core/snackBar', () => ({
  ...jest.requireActual('@/core/snackBar'),
  showSnackBar: jest.fn(),
}));

const GUIDE_REQUEST = /\/api\/rest\/audience\/epg\//;

/** A list of entries each like one of `sound` or any JSON. */
const listLike = (sound: unknown) =>
  fc.array(
    fc.oneof(...(sound as Record<string, unknown>[]).slice(0, 3).map((entry) => bodyLike(entry))),
    { maxLength: 5 },
  );

const watchBody = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.record(
      {
        featured: fc.oneof(listLike(MOCK_WATCH_RESPONSE.featured), anyJson(2)),
        teasers: fc.oneof(listLike(MOCK_WATCH_RESPONSE.teasers), anyJson(2)),
        featuredCount: fc.oneof(fc.nat(), anyJson(1)),
        teaserCount: fc.oneof(fc.nat(), anyJson(1)),
        nextPageUrl: fc.oneof(fc.string(), anyJson(1)),
      },
      { requiredKeys: [] },
    ),
  },
  { weight: 1, arbitrary: anyJson() },
);

const guideBody = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.record(
      {
        channel: fc.oneof(listLike(MOCK_WATCH_SHOWTIMES_RESPONSE.channel), anyJson(2)),
        programme: fc.oneof(listLike(MOCK_WATCH_SHOWTIMES_RESPONSE.programme), anyJson(2)),
      },
      { requiredKeys: [] },
    ),
  },
  { weight: 1, arbitrary: anyJson() },
);

const isText = (value: unknown) => typeof value === 'string';
const isSoundItem = (item: WatchItem) =>
  [
    item.uuid,
    item.title,
    item.videoUrl,
    item.thumbUrl,
    item.storyUrl,
    item.analytics.label,
    item.timeSincePublish,
    item.duration,
    item.sectionName,
    item.sectionDisplayName,
  ].every(isText) &&
  (item.status === null || Object.values(WatchVideoStatus).includes(item.status)) &&
  (item.daiAssetKey === undefined || isText(item.daiAssetKey));
const SHOWTIME = /^(1[0-2]|[1-9]):[0-5]\d [ap]m$/;

/** The fake server: the guide's requests get `guide`, every other one `page`. */
function answering(page: unknown, guide: unknown) {
  setHttpAdapter(
    createFakeHttpAdapter((request) => ({
      status: 200,
      body: GUIDE_REQUEST.test(request.url) ? guide : page,
    })),
  );
}
afterEach(() => setHttpAdapter());

const teaserParams = {
  siteSlug: 'plvx',
  sectionSlug: '/local',
  pageSize: 18,
  offset: 0,
  featuredOnly: false,
  featuredType: 0,
  videoType: [1, 2, 3],
  sectionName: 'Local',
  sectionDisplayName: 'Local',
  smallThumbImageFilename: 'small.jpg',
  daiEnabled: true,
};

/** What a request resolves with; undefined when it failed with an error (never anything else thrown). */
const valueOrFailure = <T,>(work: Promise<T>): Promise<T | undefined> =>
  work.catch((error: unknown) => {
    if (!(error instanceof Error)) throw error;
    return undefined;
  });

describe('watch pages the server might send', () => {
  it(`map to sound items or fail with an error (${BODIES_PER_MAPPER} bodies)`, async () => {
    await fc.assert(
      fc.asyncProperty(watchBody, async (body) => {
        answering(body, null);
        const value = await valueOrFailure(
          new NetworkImpl().getWatchTeasers('https://api.example', teaserParams),
        );
        return value === undefined || [...value.featured, ...value.teasers].every(isSoundItem);
      }),
      { numRuns: BODIES_PER_MAPPER },
    );
  });
});

describe('programme guides the server might send', () => {
  it(`map to live start times or fail with an error (${BODIES_PER_MAPPER} bodies)`, async () => {
    await fc.assert(
      fc.asyncProperty(guideBody, async (body) => {
        answering(null, body);
        const value = await valueOrFailure(
          new NetworkImpl().getShowtimes('https://site.example', 'station'),
        );
        return (
          value === undefined ||
          (new Set(value.showtimes).size === value.showtimes.length &&
            value.showtimes.every((time) => SHOWTIME.test(time)))
        );
      }),
      { numRuns: BODIES_PER_MAPPER },
    );
  });
});

const SETTLED_VIEWS = [
  ERROR_SCREEN_TEST_ID,
  'section/no-content',
  LIVE_CONTENT_TEST_ID,
  DEFAULT_CONTENT_TEST_ID,
  'not-live-view/body',
];

async function drawSection(sectionName: string) {
  const store = storeFactory(rootReducer, { '@config': AppConfig });
  const view = await render(
    <Provider store={store}>
      <Section
        sectionName={sectionName}
        sectionDisplayName={sectionName}
        debugError={false}
        nowPlaying={null}
        playSelectedVideo={jest.fn()}
        onTeaserPress={jest.fn()}
        setIsLive={jest.fn()}
        settings={{
          source: SOURCE.NETWORK,
          shouldUseMockResponse: false,
          mockResponse: DEBUG_WATCH_RESPONSE,
          mockShowtimes: DEBUG_WATCH_SHOWTIMES_RESPONSE,
          mockStatusCode: 200,
          daiEnabled: true,
          languageCode: 'us-en',
        }}
        stationUUID="station"
        siteSlug="plvx"
        strings={US_EN.strings.watch}
        stationDisplayName="PLVX News"
      />
    </Provider>,
  );
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
  return view;
}

describe.each(['Local', 'Live'])('the %s section over generated pages and guides', (name) => {
  it(`settles on content, "no content", the not-live view or the error screen (${MODELS_PER_SCREEN} bodies)`, async () => {
    await fc.assert(
      fc.asyncProperty(watchBody, guideBody, async (page, guide) => {
        answering(page, guide);
        const view = await drawSection(name);
        const shown = SETTLED_VIEWS.filter((id) => screen.queryByTestId(id) !== null);
        expect(screen.queryByTestId('section/loading')).toBeNull();
        expect(shown.length).toBeGreaterThan(0);
        await view.unmount();
      }),
      { numRuns: MODELS_PER_SCREEN },
    );
  });
});
