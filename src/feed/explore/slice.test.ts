/*
 * Runs the explore slice end to end: a real redux store with thunks, a fake HTTP adapter below the
 * service and a fake crash reporter beside it. A test sets the next answer, dispatches a load and
 * then reads the state through the selectors, so service, thunk, reducer and selectors are checked
 * together. Failures are judged by three things: the tree still shown, the missing mark and the
 * errors reported. The adapter and the recorded errors are shared by the tests and therefore set
 * up anew before each one.
 */
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Action,
} from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { createSelectAdUnitV2 } from '@/ads/selectors/adUnitSelector';
import AppConfig, { selectExploreDataUrl } from '@/core/config';
import { createFakeHttpAdapter, type FakeHttpAnswer } from '@/core/network/fakeHttp';
import { STARTUP_TIMEOUT_MS, setHttpAdapter } from '@/core/network/httpClient';
import { MOCK_EXPLORE_SECTIONS } from '@/mock';
import { crashReporter } from '@/platform/crashReporter/fake';
import { waitFor } from '@testing-library/react-native';
import * as debugSettings from '@/shell/debugSettings';

import {
  LINK_TYPE,
  NAMESPACE,
  fetchStationSections,
  loadMockSectionsWhenChosen,
  reducer,
  selectIsExploreTreeMissing,
  selectSearchQuery,
  selectStationSectionsFromRC,
  setQuery,
  type ExploreSection,
} from './index';

// The slice's own `recordError` calls land in the fake, whose `crashReporter.errors` the tests
// read.
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));

const DATA_URL = 'https://assets.test/flavors/plvx/data/explore.json';

/**
 * `fields` is spread last, so it can replace any default, even with a value the parser must
 * refuse.
 */
const node = (url: string, fields: Partial<ExploreSection> = {}): ExploreSection => ({
  name: url,
  displayName: url,
  url,
  linkType: LINK_TYPE.SECTION,
  ...fields,
});

/**
 * Three levels deep, so that a parser handling only the top level or its direct children would
 * fail the comparison.
 */
const TREE = [
  node('/news', {
    sections: [node('/news/local', { sections: [node('/news/local/crime', { adUnit: 'crime' })] })],
  }),
  node('/weather', { sections: [node('/weather/radar')] }),
];

function makeStore() {
  const store = createStore(
    combineReducers({ [NAMESPACE]: reducer, [debugSettings.NAMESPACE]: debugSettings.reducer }),
    applyMiddleware(thunk),
  );
  // The cast makes `dispatch` accept thunks and return their promise, which the tests await.
  const dispatch = store.dispatch as ThunkDispatch<
    ReturnType<typeof store.getState>,
    unknown,
    Action
  >;
  // Subscribes to the store and checks the source once at once; later source changes in a test
  // then load the canned tree without further calls.
  loadMockSectionsWhenChosen(store);
  const shown = () => selectStationSectionsFromRC(store.getState());
  const load = (url = DATA_URL, timeout?: number) => dispatch(fetchStationSections(url, timeout));
  const isMissing = () => selectIsExploreTreeMissing(store.getState());
  return { store, dispatch, shown, load, isMissing };
}

/**
 * Looked up at each request and not when the adapter is made, so a test can change the answer
 * between two loads.
 */
let answer: () => FakeHttpAnswer;
let http: ReturnType<typeof createFakeHttpAdapter>;
const reply = (body: unknown) => {
  answer = () => ({ status: 200, body });
};

beforeEach(() => {
  crashReporter.reset();
  http = createFakeHttpAdapter(() => answer());
  setHttpAdapter(http);
});

afterEach(() => setHttpAdapter());

describe('loading the explore tree', () => {
  it('reads the flavour file of the asset bucket with the default configuration', async () => {
    const { load } = makeStore();
    reply({ sections: TREE });
    await load(selectExploreDataUrl({ '@config': AppConfig }));
    expect(http.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', 'https://assets.example.test/flavors/plvx/data/explore.json'],
    ]);
  });

  it('shows nothing before a load and the loaded tree after it', async () => {
    const { shown, load } = makeStore();
    expect(shown()).toEqual([]);
    reply({ sections: TREE });
    await load();
    expect(shown()).toEqual(TREE);
    expect(crashReporter.errors).toEqual([]);
  });

  // An empty list is stored as a tree with no nodes. `shown()` looks the same as before any load,
  // and only `isMissing()` tells the two apart.
  it('shows no groups for an empty list of sections, which is not a missing tree', async () => {
    const { shown, load, isMissing } = makeStore();
    reply({ sections: [] });
    await load();
    expect(shown()).toEqual([]);
    expect(isMissing()).toBe(false);
    expect(crashReporter.errors).toEqual([]);
  });

  // The empty body belongs here because the service asks the HTTP client to reject it;
  // `parseExploreData` alone would turn it into an empty tree.
  it.each<[string, FakeHttpAnswer]>([
    ['an empty body', { status: 200, body: '' }],
    ['a server error', { status: 500 }],
    ['no answer', { noAnswer: true }],
  ])('marks the tree missing after %s at launch, until a load succeeds', async (_n, failure) => {
    const { shown, load, isMissing } = makeStore();
    expect(isMissing()).toBe(false);
    answer = () => failure;
    await load();
    expect(isMissing()).toBe(true);
    expect(crashReporter.errors).toHaveLength(1);
    reply({ sections: TREE });
    await load();
    // Storing the tree resets the failure mark; no separate action is dispatched for it.
    expect(isMissing()).toBe(false);
    expect(shown()).toEqual(TREE);
  });

  it('gives up on a silent server after the given time-out, marking the tree missing', async () => {
    jest.useFakeTimers();
    try {
      const { load, isMissing } = makeStore();
      answer = () => ({ silent: true });
      let isSettled = false;
      // Not awaited: the promise can settle only once the fake clock moves, so waiting here would
      // hang the test.
      void load(DATA_URL, STARTUP_TIMEOUT_MS).then(() => (isSettled = true));
      // One millisecond short of the limit the load must still be pending; the next step of 1 ms
      // reaches it. The async form also lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(STARTUP_TIMEOUT_MS - 1);
      expect(isSettled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(isSettled).toBe(true);
      expect(isMissing()).toBe(true);
      expect(http.requests.map((r) => r.timeout)).toEqual([STARTUP_TIMEOUT_MS]);
    } finally {
      // Restored even when an assertion throws, or later tests would run on a clock that stands
      // still.
      jest.useRealTimers();
    }
  });

  // The first four answers arrive with status 200 and fail in `parseExploreData`; the last two
  // fail in the HTTP client. Both kinds must end the same way for the caller.
  it.each<[string, FakeHttpAnswer]>([
    ['a body without sections', { status: 200, body: {} }],
    ['sections that are not a list', { status: 200, body: { sections: { a: 1 } } }],
    ['a list instead of a record', { status: 200, body: [node('/x')] }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['a server error', { status: 404 }],
    ['no answer', { noAnswer: true }],
  ])('after %s keeps the last good tree and reports it', async (_name, failure) => {
    const { shown, load } = makeStore();
    reply({ sections: TREE });
    await load();
    answer = () => failure;
    await expect(load()).resolves.toBeUndefined();
    expect(shown()).toEqual(TREE);
    expect(crashReporter.errors).toHaveLength(1);
    expect(crashReporter.errors[0].name).toBe('EXPLORE_FETCH');
    // The thunk wraps the cause in a new error that names the URL, which the original message need
    // not contain.
    expect(crashReporter.errors[0].error.message).toContain(DATA_URL);
  });

  it('resolves with an empty tree when the first load fails, so start-up goes on', async () => {
    const { shown, load } = makeStore();
    answer = () => ({ noAnswer: true });
    await expect(load()).resolves.toBeUndefined();
    expect(shown()).toEqual([]);
  });

  // Six top-level nodes are refused, and so is the child of `/news` that has no link type, which
  // gives the 7 in the message. `/news` itself stays, because a bad child does not spoil its
  // parent. In the last node the missing names become "" and the null ad unit is omitted.
  it('leaves out unusable nodes, keeps the rest searchable for ad units, and reports them', async () => {
    const { store, shown, load } = makeStore();
    reply({
      sections: [
        null,
        'text',
        node('/bad-link', { linkType: 9 as LINK_TYPE }),
        { ...node('/bad-url'), url: 42 },
        { ...node('/bad-ad-unit'), adUnit: 7 },
        { ...node('/bad-children'), sections: 'none' },
        {
          ...node('/news'),
          sections: [{ name: 'no link type', url: '/x' }, node('/news/local', { adUnit: 'local' })],
        },
        { linkType: LINK_TYPE.WEBVIEW, url: 'https://x.test', adUnit: null },
      ],
    });
    await load();
    expect(shown()).toEqual([
      node('/news', { sections: [node('/news/local', { adUnit: 'local' })] }),
      { name: '', displayName: '', url: 'https://x.test', linkType: LINK_TYPE.WEBVIEW },
    ]);
    // The count is gathered over the whole tree, so seven bad nodes make one report and not seven.
    expect(crashReporter.errors).toHaveLength(1);
    expect(crashReporter.errors[0].error.message).toContain('7 malformed');

    // The ad-unit lookup searches the same tree that is shown. The dropped node cannot supply its
    // malformed 7, and the result for its path still ends in that path.
    const adUnitFor = createSelectAdUnitV2(selectStationSectionsFromRC)(store.getState());
    expect(adUnitFor('/news/local')).toMatch(/\/local$/);
    expect(adUnitFor('/bad-ad-unit')).toMatch(/\/bad-ad-unit$/);
  });
});

describe('selectStationSectionsFromRC', () => {
  it('gives the canned tree for the MOCK source and the loaded one again for NETWORK', async () => {
    const { dispatch, shown, load } = makeStore();
    reply({ sections: TREE });
    await load();
    dispatch(debugSettings.setExploreSectionSourceOverride(debugSettings.SOURCE.MOCK));
    // The canned data arrives through a promise, so the tree changes some time after the dispatch.
    await waitFor(() => expect(shown()).toBe(MOCK_EXPLORE_SECTIONS));
    dispatch(debugSettings.setExploreSectionSourceOverride(debugSettings.SOURCE.NETWORK));
    expect(shown()).toEqual(TREE);
    dispatch(debugSettings.setExploreSectionSourceOverride(debugSettings.SOURCE.MOCK));
    // No waiting this time: the canned tree stayed in the state, and the selector only picks the
    // other branch.
    expect(shown()).toBe(MOCK_EXPLORE_SECTIONS);
    expect(http.requests).toHaveLength(1);
  });

  it('gives the canned tree for MOCK before anything is loaded, once its data has arrived', async () => {
    const { dispatch, shown } = makeStore();
    expect(shown()).toEqual([]);
    dispatch(debugSettings.setExploreSectionSourceOverride(debugSettings.SOURCE.MOCK));
    // Until the canned data is in, the selector gives an empty list and does not fall back to the
    // loaded tree.
    expect(shown()).toEqual([]);
    await waitFor(() => expect(shown().length).toBeGreaterThan(0));
  });

  it('keeps its result while the tree is unchanged', async () => {
    const { dispatch, shown } = makeStore();
    const before = shown();
    dispatch(setQuery('storm'));
    // Compared by identity: with no tree held, the selector must return its one shared empty list.
    // A new `[]` per call would look like a change to subscribers.
    expect(shown()).toBe(before);
  });
});

describe('search query', () => {
  it('holds the last submitted text', () => {
    const { store, dispatch } = makeStore();
    expect(selectSearchQuery(store.getState())).toBe('');
    dispatch(setQuery('city council'));
    expect(selectSearchQuery(store.getState())).toBe('city council');
  });
});
