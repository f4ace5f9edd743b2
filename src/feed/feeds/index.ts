import {
  mergeHiddenTeasers,
  pushTeasers,
  setCuratedTeasers,
  setHiddenTeasers,
  setIsEndReached,
  setIsFetching,
} from './actions';
import { fetchTeasers, fetchTeasersInBackground } from './asyncActions';

export * from './constants';
export * from './actions';
export * from './asyncActions';
export * from './selectors';
export { reducer } from './reducer';
export { injectAds } from './injectAds';
export * from '@/feed/teasers';

export const actions = {
  setIsFetching,
  setIsEndReached,
  setCuratedTeasers,
  pushTeasers,
  setHiddenTeasers,
  mergeHiddenTeasers,
  fetchTeasers,
  fetchTeasersInBackground,
};
