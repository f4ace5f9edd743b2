/*
 * Gathers the slice's constants, action creators, selectors and reducer behind one import.
 */
import * as actions from './actions';

export * from './constants';
export * from './actions';
export * from './selectors';
export { reducer } from './reducer';
/**
 * Offers the same creators as one object, beside their named exports.
 */
export { actions };
export { WatchFetchErrors } from '../enums';
