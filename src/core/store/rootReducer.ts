import { combineReducers } from 'redux';

import * as ppidSlice from '@/ads/ppid';
import * as snackBarMarginSlice from '@/core/snackBar/snackBarMarginSlice';
import * as strings from '@/core/strings';
import * as theme from '@/core/theme';
import * as alerts from '@/feed/alerts';
import * as explore from '@/feed/explore';
import * as feeds from '@/feed/feeds';
import * as readHistorySlice from '@/feed/readHistory';
import * as notifications from '@/notifications/slice';
import * as settings from '@/settings/slice';
import * as appInitSlice from '@/shell/appInit';
import * as debugSettingsSlice from '@/shell/debugSettings';
import * as modal from '@/shell/modal';
import * as story from '@/story/slice';
import * as elapsedTimeSlice from '@/watch/elapsedTime';
import * as watch from '@/watch/slice';
import * as weather from '@/weather/slice';

import * as reservedSlice from './reservedSlice';

// The order of the slices is the order of the branches in the state record.
const rootReducer = combineReducers({
  [feeds.NAMESPACE]: feeds.reducer,
  [appInitSlice.NAMESPACE]: appInitSlice.reducer,
  [debugSettingsSlice.NAMESPACE]: debugSettingsSlice.reducer,
  [strings.NAMESPACE]: strings.reducer,
  [theme.NAMESPACE]: theme.reducer,
  [snackBarMarginSlice.NAMESPACE]: snackBarMarginSlice.reducer,
  [readHistorySlice.NAMESPACE]: readHistorySlice.reducer,
  [weather.NAMESPACE]: weather.reducer,
  [settings.NAMESPACE]: settings.reducer,
  [explore.NAMESPACE]: explore.reducer,
  [story.NAMESPACE]: story.reducer,
  [watch.NAMESPACE]: watch.reducer,
  [notifications.NAMESPACE]: notifications.reducer,
  [ppidSlice.NAMESPACE]: ppidSlice.reducer,
  [alerts.NAMESPACE]: alerts.reducer,
  [modal.NAMESPACE]: modal.reducer,
  [elapsedTimeSlice.NAMESPACE]: elapsedTimeSlice.reducer,
  [reservedSlice.NAMESPACE]: reservedSlice.reducer,
});

/**
 * Derived from the reducer map, so adding a slice above also extends RootState and the store's
 * types.
 */
export type SlicesState = ReturnType<typeof rootReducer>;

export default rootReducer;
