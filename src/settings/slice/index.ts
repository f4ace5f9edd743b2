/*
 * Gathers the slice's exports in one place and merges plain and async action creators into one
 * `actions` object.
 */
import * as plainActions from './actions';
import * as asyncActions from './asyncActions';

export * from './constants';
export * from './actions';
export * from './asyncActions';
export * from './localStorage';
export * from './migration';
export * from './selectors';
export { reducer } from './reducer';

export const actions = { ...plainActions, ...asyncActions };
