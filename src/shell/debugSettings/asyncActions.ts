import type { Dispatch } from 'redux';

import {
  storeDebugTaboolaMatrix,
  storeShouldOverrideTaboola,
  storeStoryScreenDebugError,
  storeTeaserSource,
  storeWatchScreenDebugError,
  storeWatchSource,
  type DebugSettingsAction,
} from './actions';
import type { SOURCE } from './constants';
import type { TaboolaMatrix } from './types';

type DebugDispatch = Dispatch<DebugSettingsAction>;

export const setTeaserSource = (source: SOURCE) => (dispatch: DebugDispatch) => {
  dispatch(storeTeaserSource(source));
};

export const setStoryScreenDebugError = (value: boolean) => (dispatch: DebugDispatch) => {
  dispatch(storeStoryScreenDebugError(value));
};

export const setWatchScreenDebugError = (value: boolean) => (dispatch: DebugDispatch) => {
  dispatch(storeWatchScreenDebugError(value));
};

export const setWatchSource = (source: SOURCE) => (dispatch: DebugDispatch) => {
  dispatch(storeWatchSource(source));
};

export const setShouldOverrideTaboola = (value: boolean) => (dispatch: DebugDispatch) => {
  dispatch(storeShouldOverrideTaboola(value));
};

export const setDebugTaboolaMatrix = (matrix: TaboolaMatrix) => (dispatch: DebugDispatch) => {
  dispatch(storeDebugTaboolaMatrix(matrix));
};

/**
 * Start-up step of the debug settings. They are not persisted, so every launch starts from the
 * defaults: a data source left on MOCK can never outlive the process. Never rejects.
 */
export const initialize =
  () =>
  async (_dispatch: DebugDispatch): Promise<void> => {};
