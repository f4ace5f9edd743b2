/*
 * Tests the margin slice through its public exports. A real store covers the way from action
 * through reducer to selector, and direct reducer calls are used where the identity of the
 * returned state matters.
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';

import {
  DEFAULT_STATE,
  NAMESPACE,
  SET_SNACKBAR_BOTTOM_MARGIN,
  reducer,
  selectSnackBarBottomMargin,
  setSnackbarBottomMargin,
} from '.';

/**
 * The reducer must sit under NAMESPACE, because the selector reads that branch.
 */
const makeStore = () => createStore(combineReducers({ [NAMESPACE]: reducer }));

describe('snack-bar margin slice', () => {
  it('names its action under its namespace', () => {
    expect(setSnackbarBottomMargin(65)).toEqual({
      type: '@snackbar/SET_SNACKBAR_BOTTOM_MARGIN',
      payload: 65,
    });
    expect(SET_SNACKBAR_BOTTOM_MARGIN.startsWith(`${NAMESPACE}/`)).toBe(true);
  });

  it('starts at no margin and follows each margin the navigation sets', () => {
    const store = makeStore();
    expect(selectSnackBarBottomMargin(store.getState())).toBe(0);
    store.dispatch(setSnackbarBottomMargin(65));
    expect(selectSnackBarBottomMargin(store.getState())).toBe(65);
    // Zero is a usable margin, so going back to it must take effect.
    store.dispatch(setSnackbarBottomMargin(0));
    expect(selectSnackBarBottomMargin(store.getState())).toBe(0);
  });

  it('keeps its record when the margin does not change', () => {
    const state = reducer(DEFAULT_STATE, setSnackbarBottomMargin(50));
    // toBe compares identity: an equal copy would fail, and would make subscribers see a change.
    expect(reducer(state, setSnackbarBottomMargin(50))).toBe(state);
  });

  // NaN and Infinity fail the finite check, and -10 fails the check for at least zero.
  it.each([NaN, Infinity, -10])('ignores the unusable margin %p', (margin) => {
    const state = reducer(DEFAULT_STATE, setSnackbarBottomMargin(50));
    expect(reducer(state, setSnackbarBottomMargin(margin))).toBe(state);
  });

  it('leaves its state alone for other actions', () => {
    const state = reducer(DEFAULT_STATE, setSnackbarBottomMargin(50));
    expect(reducer(state, { type: '@strings/SET_LANGUAGE' })).toBe(state);
  });
});
