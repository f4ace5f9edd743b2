/*
 * Tests storeFactory with two tiny slices in place of the app's reducers. Each test makes its own
 * store, so counts and labels do not carry over.
 */
import { combineReducers } from 'redux';

import AppConfig from '@/core/config/table';

import { storeFactory, type PlainAction } from './storeFactory';

/**
 * Returns the same state for other actions, which the identity test below depends on.
 */
const counter = (state = 0, action: PlainAction) =>
  action.type === 'count/ADD' ? state + 1 : state;
const label = (state = 'a', action: PlainAction) =>
  action.type === 'label/SET' ? String(action.payload) : state;
const rootReducer = combineReducers({ '@count': counter, '@label': label });

const makeStore = () => storeFactory(rootReducer, { '@config': AppConfig });

describe('storeFactory', () => {
  it('keeps the preloaded configuration as it is through every action', () => {
    const store = makeStore();
    store.dispatch({ type: 'count/ADD' });
    store.dispatch({ type: 'label/SET', payload: 'b' });
    store.dispatch({ type: 'nobody/HANDLES' });
    const state = store.getState();
    expect(state['@config']).toBe(AppConfig);
    expect(state).toMatchObject({ '@count': 1, '@label': 'b' });
  });

  // toBe compares references: the factory must return the previous state object itself, as an
  // equal copy would still look like a change to subscribers.
  it('leaves every branch, and the state itself, unchanged for an unknown action', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch({ type: 'nobody/HANDLES' });
    expect(store.getState()).toBe(before);
  });

  it('runs function actions with dispatch and the state getter and returns their result', async () => {
    const store = makeStore();
    // The inner dispatch takes effect at once, so getState already sees the count go from 0 to 1,
    // and the awaited result is 1.
    const seen = await store.dispatch(async (dispatch, getState) => {
      dispatch({ type: 'count/ADD' });
      return getState()['@count'];
    });
    expect(seen).toBe(1);
  });

  it('lets a rejection reach the dispatcher, and a throw throw', async () => {
    const store = makeStore();
    await expect(
      store.dispatch(async () => {
        throw new Error('load failed');
      }),
    ).rejects.toThrow('load failed');
    // A synchronous throw leaves dispatch before any promise exists, so the call is wrapped in a
    // function instead of using `rejects`.
    expect(() =>
      store.dispatch(() => {
        throw new Error('sync failure');
      }),
    ).toThrow('sync failure');
  });

  it('hands the new store to the subscription trigger once', () => {
    const trigger = jest.fn();
    const store = storeFactory(rootReducer, { '@config': AppConfig }, trigger);
    expect(trigger).toHaveBeenCalledTimes(1);
    expect(trigger).toHaveBeenCalledWith(store);
  });
});
