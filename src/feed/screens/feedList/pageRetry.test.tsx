// A failed further page and its RETRY through the real snack-bar host, with other lists of the
// feed loading beside it, as on the news tabs.
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ContextType, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Categories } from '@/core/analytics';
import { activate } from '@/core/config/remoteConfig';
import AppConfig from '@/core/config/table';
import { createFakeHttpAdapter, type FakeHttpAnswer } from '@/core/network/fakeHttp';
import { setHttpAdapter } from '@/core/network/httpClient';
import { ConnectedSnackBar, setSnackBarStore } from '@/core/snackBar';
import rootReducer from '@/core/store/rootReducer';
import { storeFactory } from '@/core/store/storeFactory';
import type { RemoteTeaser } from '@/feed/teasers/types';
import { remoteConfigService } from '@/platform/remoteConfig/fake';
import { createFakeViewportTracker } from '@/ui/viewport/fake';

import { ConnectedFeedList } from '.';
import type { FeedListOwnProps } from './types';

jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/fake'));
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
const mockTracker = createFakeViewportTracker();
jest.mock('@/ui/viewport/tracker', () => ({ createPlatformTracker: () => mockTracker }));

const PAGE_SIZE = 3;
const LOCAL: FeedListOwnProps = {
  section: '/local',
  title: 'Local',
  path: '/news/local',
  testID: 'local',
  analyticsCategory: Categories.FrontPageView,
};
const NATION: FeedListOwnProps = {
  ...LOCAL,
  section: '/nation-world',
  title: 'Nation & World',
  path: '/news/nation-world',
  testID: 'nation',
};

const raw = (id: string): RemoteTeaser => ({
  uuid: id,
  storyUuid: `story-${id}`,
  url: `/news/${id}`,
  title: `Story ${id}`,
  large16x9Url: `/resources/media/${id}.jpg`,
  teaserStatus: [],
});
const firstPage = (...ids: string[]): FakeHttpAnswer => ({
  status: 200,
  body: [{ title: 'Block', teasers: ids.map(raw) }],
});
const NOT_FOUND: FakeHttpAnswer = { status: 404, body: { error: 'not found' } };

let pageAnswers: FakeHttpAnswer[];
let http: ReturnType<typeof createFakeHttpAdapter>;

const pageRequests = () =>
  http.requests.filter((r) => new URL(r.url).pathname.includes('/moreteaserdata/'));

const navigation = {
  isFocused: () => true,
  addListener: () => () => undefined,
};

function Tab({ children }: { children: ReactNode }) {
  return (
    <NavigationContext.Provider
      value={navigation as unknown as ContextType<typeof NavigationContext>}
    >
      {children}
    </NavigationContext.Provider>
  );
}

const makeStore = () => storeFactory(rootReducer, { '@config': AppConfig });

function App({ store, lists }: { store: ReturnType<typeof makeStore>; lists: FeedListOwnProps[] }) {
  return (
    <Provider store={store}>
      {lists.map((list) => (
        <Tab key={list.section}>
          <ConnectedFeedList {...list} />
        </Tab>
      ))}
      <ConnectedSnackBar />
    </Provider>
  );
}

const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    await new Promise((done) => setImmediate(done));
  });

async function scrollLocalToEnd() {
  await fireEvent.scroll(screen.getByTestId('local/feed-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1200 },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
  await settle();
}

beforeEach(async () => {
  // Animation frames wait for the test, so a bar on its way out stays on screen until pressed.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  pageAnswers = [NOT_FOUND, { status: 200, body: { data: [raw('d'), raw('e')] } }];
  http = createFakeHttpAdapter((request) => {
    const url = new URL(request.url);
    if (url.pathname.includes('/moreteaserdata/')) return pageAnswers.shift() ?? NOT_FOUND;
    if (url.pathname.endsWith('/news/local')) return firstPage('a', 'b', 'c');
    if (url.pathname.endsWith('/news/nation-world')) return firstPage('x', 'y', 'z');
    return { status: 404 };
  });
  setHttpAdapter(http);
  remoteConfigService.receive({ teaserConfig: { ...AppConfig.teaserConfig, limit: PAGE_SIZE } });
  await activate();
});

afterEach(async () => {
  jest.useRealTimers();
  setHttpAdapter();
  setSnackBarStore(null);
  remoteConfigService.reset();
  await activate();
});

describe('RETRY of a failed further page', () => {
  it('asks for the page again after another list of the feed started its load meanwhile', async () => {
    const store = makeStore();
    setSnackBarStore(store);
    const view = await render(<App store={store} lists={[LOCAL]} />);
    await settle();
    await scrollLocalToEnd();
    expect(screen.getByText('RETRY')).toBeOnTheScreen();

    // The neighbouring tab is built and starts its first load, which hides any snack bar.
    await view.rerender(<App store={store} lists={[LOCAL, NATION]} />);
    await settle();
    expect(screen.getByText('Story x')).toBeOnTheScreen();

    // The bar is still sliding out with its action drawn when the reader presses it.
    await fireEvent.press(screen.getByText('RETRY'));
    await settle();
    expect(pageRequests().map((r) => new URL(r.url).searchParams.get('offset'))).toEqual([
      '3',
      '3',
    ]);
    expect(screen.getByText('Story e')).toBeOnTheScreen();
  });
});
