/*
 * Tests the story slice at two levels. The first group feeds actions straight to the reducer and
 * reads the result through the selectors. The second dispatches `fetchStory` on a real store with
 * a fake HTTP adapter, so a request passes through thunk, service, mapper and reducer before the
 * selectors see it. The answer, the adapter and the recorded errors are set afresh before each of
 * those tests.
 */
import { combineReducers } from 'redux';

import { selectBaseUrl } from '@/core/config';
import AppConfig from '@/core/config/table';
import { ERRORS } from '@/core/errors';
import {
  createFakeHttpAdapter,
  type FakeHttpAdapter,
  type FakeHttpAnswer,
} from '@/core/network/fakeHttp';
import { HttpError, setHttpAdapter } from '@/core/network/httpClient';
import { storeFactory } from '@/core/store/storeFactory';
import { MOCK_STORY } from '@/mock';
import { crashReporter } from '@/platform/crashReporter/fake';
import * as debug from '@/shell/debugSettings';
import { SOURCE } from '@/shell/debugSettings/constants';

import type { Story } from '../types';
import {
  DEFAULT_STATE,
  NAMESPACE,
  actions,
  fetchStory,
  reducer,
  selectActiveStory,
  selectIsLoading,
  selectStory,
  setActiveStory,
  setIsFetching,
  setStory,
  type StoryState,
} from './index';

// Jest hoists these calls above the imports, so the thunk's `recordError` comes from the same fake
// whose `errors` the tests read.
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/fake'));

/**
 * Holds just the fields these tests compare; the cast stands in for the rest.
 */
const story = (uuid: string) => ({ uuid, title: uuid }) as Story;
const root = (state: StoryState) => ({ [NAMESPACE]: state });

describe('"@story" slice', () => {
  it('counts a story never requested as loading, with no story and none active', () => {
    expect(selectIsLoading(root(DEFAULT_STATE), 'x')).toBe(true);
    expect(selectStory(root(DEFAULT_STATE), 'x')).toBeUndefined();
    expect(selectActiveStory(root(DEFAULT_STATE))).toBeUndefined();
  });

  // The second true/false pair has no `setStory` between, which is the sequence a failed fetch
  // dispatches. The story survives because the reducer spreads the old entry before setting the
  // flag.
  it('keeps a story through a later load and after a failed one', () => {
    let state = reducer(DEFAULT_STATE, setIsFetching(true, 'a'));
    expect(selectIsLoading(root(state), 'a')).toBe(true);
    state = reducer(state, setStory(story('a'), 'a'));
    state = reducer(state, setIsFetching(false, 'a'));
    state = reducer(state, setIsFetching(true, 'a'));
    state = reducer(state, setIsFetching(false, 'a'));
    expect(selectIsLoading(root(state), 'a')).toBe(false);
    expect(selectStory(root(state), 'a')?.uuid).toBe('a');
  });

  it('stores a story for an id without an entry as not loading', () => {
    const state = reducer(DEFAULT_STATE, setStory(story('b'), 'b'));
    expect(state.stories.b).toEqual({ isLoading: false, story: story('b') });
  });

  // `toBe` asks for the same object, not an equal copy, so subscribers comparing by reference see
  // no change.
  it.each([
    ['SET_IS_FETCHING', setIsFetching(true, '')],
    ['SET_STORY', setStory(story('c'), '')],
  ])('%s with an empty id changes nothing', (_name, action) => {
    expect(reducer(DEFAULT_STATE, action)).toBe(DEFAULT_STATE);
  });

  it('gives the active story', () => {
    let state = reducer(DEFAULT_STATE, setStory(story('a'), 'a'));
    state = reducer(state, setActiveStory('a'));
    expect(selectActiveStory(root(state))?.uuid).toBe('a');
  });
});

describe('fetchStory', () => {
  const ID = 'harbor-bridge-reopens';
  const SITE = AppConfig.buildConfig.BASE_SITE_URL;
  const body = (title: string) => ({
    data: [
      {
        uuid: 'story-1',
        pageTitle: title,
        images: [],
        videos: [],
        richText: '{p}Open{/p}',
        primaryTarget: {},
        canonicalUrl: '/harbor-bridge-reopens',
        tags: [],
      },
    ],
  });

  // The thunk reads more than its own slice: the story source comes from the debug settings and
  // the site address from the config, so the store needs both.
  const makeStore = () =>
    storeFactory(combineReducers({ [NAMESPACE]: reducer, [debug.NAMESPACE]: debug.reducer }), {
      '@config': AppConfig,
    });

  // The adapter reads this variable at each request, so a test can reassign it between two
  // fetches.
  let answer: FakeHttpAnswer;
  let http: FakeHttpAdapter;

  beforeEach(() => {
    crashReporter.reset();
    answer = { status: 200, body: body('Harbor bridge reopens') };
    http = createFakeHttpAdapter(() => answer);
    setHttpAdapter(http);
  });

  afterEach(() => setHttpAdapter());

  it('marks the story loading while it loads, then stores it with the default section', async () => {
    const store = makeStore();
    const loading = store.dispatch(fetchStory(ID, '/news/local'));
    // The thunk sets the flag before its first await, so it is already visible when `dispatch`
    // returns.
    expect(selectIsLoading(store.getState(), ID)).toBe(true);
    await expect(loading).resolves.toBeUndefined();

    expect(http.requests.map((r) => r.url)).toEqual([`${selectBaseUrl()}/story/${ID}`]);
    expect(selectIsLoading(store.getState(), ID)).toBe(false);
    // The entry is keyed by the requested slug although the story's own uuid is "story-1". The
    // default section fills `section` but does not enter the URL.
    expect(selectStory(store.getState(), ID)).toMatchObject({
      uuid: 'story-1',
      title: 'Harbor bridge reopens',
      section: '/news/local',
      url: `${SITE}/harbor-bridge-reopens`,
    });
    expect(crashReporter.errors).toEqual([]);
  });

  // The source is read from the state on each fetch, so setting it beforehand is enough.
  it('takes the story from the canned data when the debug source says MOCK', async () => {
    const store = makeStore();
    store.dispatch(debug.setStorySource(SOURCE.MOCK));
    await store.dispatch(fetchStory(MOCK_STORY.uuid as string));
    expect(http.requests).toHaveLength(0);
    expect(selectStory(store.getState(), MOCK_STORY.uuid as string)?.title).toBe(
      MOCK_STORY.pageTitle,
    );
  });

  // The first fetch succeeds and gives the failure something to preserve. The thunk clears the
  // flag before rethrowing, so the screen is not left loading, and the caller still gets the
  // error.
  it('on failure reports the error once, clears the flag, keeps the earlier story and rejects', async () => {
    const store = makeStore();
    await store.dispatch(fetchStory(ID));
    const earlier = selectStory(store.getState(), ID);

    answer = { status: 500, body: { error: 'down' } };
    const error: unknown = await store.dispatch(fetchStory(ID)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(crashReporter.errors).toEqual([{ error, name: ERRORS.STORY_FETCH }]);
    expect(selectIsLoading(store.getState(), ID)).toBe(false);
    // Same reference: the failed fetch did not store the story anew.
    expect(selectStory(store.getState(), ID)).toBe(earlier);
  });

  // A 200 without a body counts as a failure too. No story action is dispatched, so the entry
  // holds nothing but the cleared flag.
  it('rejects an empty answer with the message naming the id', async () => {
    const store = makeStore();
    answer = { status: 200 };
    await expect(store.dispatch(fetchStory(ID))).rejects.toThrow(`Story data for ${ID} is empty`);
    expect(crashReporter.errors.map((e) => e.name)).toEqual([ERRORS.STORY_FETCH]);
    expect(store.getState()[NAMESPACE].stories[ID]).toEqual({ isLoading: false });
  });

  // Functions compare by identity here, so the record must hold the very creators that are
  // exported singly.
  it('is reachable through the actions record', () => {
    expect(actions).toEqual({ setIsFetching, setStory, setActiveStory, fetchStory });
  });
});
