import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers } from 'redux';

import AppConfig from '@/core/config/table';
import { ERRORS } from '@/core/errors';
import { LocalStorage } from '@/core/storage';
import { storeFactory } from '@/core/store/storeFactory';
import { crashReporter } from '@/platform/crashReporter/fake';

import {
  DEFAULT_STATE,
  NAMESPACE,
  READ_HISTORY_LIMIT,
  addReadStory,
  markStoryAsRead,
  reducer,
  selectIsStoryRead,
  selectReadHistoryList,
  selectReadHistorySet,
  setReadHistory,
  syncReadHistoryFromLocalStorage,
} from './index';

jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));

const makeStore = () =>
  storeFactory(combineReducers({ [NAMESPACE]: reducer }), { '@config': AppConfig });

beforeEach(async () => {
  await AsyncStorage.clear();
  crashReporter.reset();
  jest.clearAllMocks();
});

describe('read-history reducer', () => {
  it('keeps each uuid once, oldest first, and ignores a story read again', () => {
    let state = reducer(DEFAULT_STATE, addReadStory('a'));
    state = reducer(state, addReadStory('b'));
    expect(reducer(state, addReadStory('a'))).toBe(state);
    expect(reducer(state, addReadStory(''))).toBe(state);
    expect(state.uuids).toEqual(['a', 'b']);
  });

  it('drops the oldest beyond the limit', () => {
    const full = reducer(
      DEFAULT_STATE,
      setReadHistory(Array.from({ length: READ_HISTORY_LIMIT }, (_, i) => `u${i}`)),
    );
    const state = reducer(full, addReadStory('newest'));
    expect(state.uuids).toHaveLength(READ_HISTORY_LIMIT);
    expect(state.uuids[0]).toBe('u1');
    expect(state.uuids[READ_HISTORY_LIMIT - 1]).toBe('newest');
  });

  it('loads a stored list before the stories marked meanwhile, without junk', () => {
    const marked = reducer(DEFAULT_STATE, addReadStory('now'));
    const state = reducer(marked, setReadHistory(['x', 'now', 7, '', 'x'] as string[]));
    expect(state.uuids).toEqual(['x', 'now']);
  });

  it('gives the list and a set made once per list', () => {
    const root = { [NAMESPACE]: reducer(DEFAULT_STATE, setReadHistory(['a'])) };
    expect(selectReadHistoryList(root)).toEqual(['a']);
    expect(selectReadHistorySet(root)).toBe(selectReadHistorySet({ [NAMESPACE]: root[NAMESPACE] }));
    expect(selectIsStoryRead(root, 'a')).toBe(true);
    expect(selectIsStoryRead(root, 'b')).toBe(false);
  });
});

describe('syncReadHistoryFromLocalStorage', () => {
  it('loads the stored list', async () => {
    await LocalStorage.set({ READ_HISTORY: ['a', 'b'] });
    const store = makeStore();
    await store.dispatch(syncReadHistoryFromLocalStorage());
    expect(selectReadHistoryList(store.getState())).toEqual(['a', 'b']);
  });

  it.each([
    ['nothing stored', null],
    ['a record instead of a list', '{"a":1}'],
    ['text that is not JSON', '[broken'],
  ])('starts empty with %s', async (_name, text) => {
    if (text !== null) await AsyncStorage.setItem('READ_HISTORY', text);
    const store = makeStore();
    await store.dispatch(syncReadHistoryFromLocalStorage());
    expect(selectReadHistoryList(store.getState())).toEqual([]);
  });

  it('resolves when storage fails, reporting it', async () => {
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('read failed'));
    const store = makeStore();
    await expect(store.dispatch(syncReadHistoryFromLocalStorage())).resolves.toBeUndefined();
    expect(crashReporter.errors.map((e) => [e.name, e.error.message])).toEqual([
      [ERRORS.APP_LEVEL, 'read failed'],
    ]);
  });
});

describe('markStoryAsRead', () => {
  it('stores every mark, also two made at once', async () => {
    const store = makeStore();
    await Promise.all([store.dispatch(markStoryAsRead('a')), store.dispatch(markStoryAsRead('b'))]);
    await expect(LocalStorage.get('READ_HISTORY')).resolves.toEqual(['a', 'b']);
    const reloaded = makeStore();
    await reloaded.dispatch(syncReadHistoryFromLocalStorage());
    expect(selectReadHistoryList(reloaded.getState())).toEqual(['a', 'b']);
  });

  it('writes nothing for a story already read', async () => {
    const store = makeStore();
    await store.dispatch(markStoryAsRead('a'));
    (AsyncStorage.multiSet as jest.Mock).mockClear();
    await store.dispatch(markStoryAsRead('a'));
    expect(AsyncStorage.multiSet).not.toHaveBeenCalled();
  });

  it('keeps the mark for this run when the write fails, and later writes still happen', async () => {
    const store = makeStore();
    (AsyncStorage.multiSet as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await expect(store.dispatch(markStoryAsRead('a'))).resolves.toBeUndefined();
    expect(selectReadHistoryList(store.getState())).toEqual(['a']);
    expect(crashReporter.errors.map((e) => e.error.message)).toEqual(['disk full']);
    await store.dispatch(markStoryAsRead('b'));
    await expect(LocalStorage.get('READ_HISTORY')).resolves.toEqual(['a', 'b']);
  });
});
