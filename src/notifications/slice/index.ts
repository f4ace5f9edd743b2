import * as plainActions from './actions';
import * as asyncActions from './asyncActions';

export * from './constants';
export * from './actions';
export * from './asyncActions';
export * from './selectors';
export * from './localStorage';
export { reducer } from './reducer';

export const actions = { ...plainActions, ...asyncActions };
