import type { Action } from 'redux';

import type { SetSnackbarBottomMarginAction } from './actions';
import { DEFAULT_STATE, SET_SNACKBAR_BOTTOM_MARGIN, type SnackBarMarginState } from './constants';

function isSetMargin(action: Action): action is SetSnackbarBottomMarginAction {
  return action.type === SET_SNACKBAR_BOTTOM_MARGIN;
}

const isUsableMargin = (margin: unknown): margin is number =>
  typeof margin === 'number' && Number.isFinite(margin) && margin >= 0;

export function reducer(
  state: SnackBarMarginState = DEFAULT_STATE,
  action: Action,
): SnackBarMarginState {
  if (!isSetMargin(action)) return state;
  const margin = action.payload;
  // A NaN or negative margin would push the bar off screen: keep the last good one.
  // The same margin keeps the same record so the bar does not re-render on every screen change.
  if (!isUsableMargin(margin) || margin === state.bottomMargin) return state;
  return { bottomMargin: margin };
}
