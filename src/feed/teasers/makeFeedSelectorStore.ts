import { combineReducers } from 'redux';

import * as ppidSlice from '@/ads/ppid';
import AppConfig from '@/core/config/table';
import { storeFactory } from '@/core/store/storeFactory';
import * as feeds from '@/feed/feeds';
import * as readHistory from '@/feed/readHistory';
import * as debug from '@/shell/debugSettings';

/** A store with only the slices the feed selectors read, for tests and benchmarks. */
export function makeFeedSelectorStore() {
  return storeFactory(
    combineReducers({
      [feeds.NAMESPACE]: feeds.reducer,
      [readHistory.NAMESPACE]: readHistory.reducer,
      [ppidSlice.NAMESPACE]: ppidSlice.reducer,
      [debug.NAMESPACE]: debug.reducer,
    }),
    { '@config': AppConfig },
  );
}
