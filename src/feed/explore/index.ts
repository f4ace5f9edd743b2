/*
 * Public entry point of the explore slice: it re-exports what other code uses and bundles its
 * action creators with the load thunk.
 */
import { pushMockStationSections, pushStationSections, setFetchFailed, setQuery } from './actions';
import { fetchStationSections } from './asyncActions';

export * from './constants';
export * from './actions';
export * from './asyncActions';
export * from './selectors';
export { LINK_TYPE } from './types';
export type { ExploreData, ExploreRequest, ExploreSection } from './types';
export {
  MalformedExploreDataError,
  networkFetchStationSections,
  parseExploreData,
} from './service';
export { reducer } from './reducer';
export { loadMockSectionsWhenChosen } from './mockSections';

/**
 * `fetchStationSections` returns a thunk, so dispatching it needs a store with thunk middleware.
 */
export const actions = {
  pushStationSections,
  pushMockStationSections,
  setQuery,
  setFetchFailed,
  fetchStationSections,
};
