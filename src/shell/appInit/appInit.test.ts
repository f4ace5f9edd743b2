/*
 * Checks the start-up flag on a small store holding just this slice, then that
 * `triggerSubscriptions` leaves a single log line when the flag goes up. Log lines land in the
 * fake crash reporter, which is emptied after each test so that counts start from nothing.
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { crashReporter } from '@/platform/crashReporter/fake';

import {
  DEFAULT_STATE,
  INIT_COMPLETE_LOG,
  NAMESPACE,
  SET_APP_INIT_COMPLETE,
  reducer,
  selectAppInitComplete,
  setAppInitComplete,
  triggerSubscriptions,
} from '.';

// Jest hoists this above the imports, so code importing the crash reporter gets the same fake
// object the assertions read.
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));

const makeStore = () => createStore(combineReducers({ [NAMESPACE]: reducer }));

afterEach(() => crashReporter.reset());

describe('app-init slice', () => {
  it('starts incomplete and is raised by its one action', () => {
    const store = makeStore();
    expect(selectAppInitComplete(store.getState())).toBe(false);
    store.dispatch(setAppInitComplete(true));
    expect(selectAppInitComplete(store.getState())).toBe(true);
    expect(setAppInitComplete(true)).toEqual({
      type: '@appinit/SET_APP_INIT_COMPLETE',
      payload: true,
    });
    expect(SET_APP_INIT_COMPLETE).toBe('@appinit/SET_APP_INIT_COMPLETE');
  });

  it('keeps its record for other actions and for a flag it already holds', () => {
    expect(reducer(DEFAULT_STATE, { type: '@other/THING', payload: true })).toBe(DEFAULT_STATE);
    // `toBe` compares identity: an equal copy would fail, since it would look like a change to
    // subscribers.
    expect(reducer(DEFAULT_STATE, setAppInitComplete(false))).toBe(DEFAULT_STATE);
  });
});

describe('triggerSubscriptions', () => {
  it('logs the end of start-up once, however often the flag is set afterwards', () => {
    const store = makeStore();
    triggerSubscriptions(store);
    store.dispatch({ type: '@other/THING' });
    expect(crashReporter.logs).toEqual([]);
    store.dispatch(setAppInitComplete(true));
    // Repeats a flag already true; logging on every store notice would add a second line here.
    store.dispatch(setAppInitComplete(true));
    store.dispatch({ type: '@other/THING' });
    expect(crashReporter.logs).toEqual([INIT_COMPLETE_LOG]);
  });
});
