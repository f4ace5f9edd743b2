/*
 * Builds the slice's one action. The margin is passed on as given; the reducer is where an
 * unusable one is ignored.
 */
import { SET_SNACKBAR_BOTTOM_MARGIN } from './constants';

export interface SetSnackbarBottomMarginAction {
  type: typeof SET_SNACKBAR_BOTTOM_MARGIN;
  payload: number;
}

export type SnackBarMarginAction = SetSnackbarBottomMarginAction;

export function setSnackbarBottomMargin(margin: number): SetSnackbarBottomMarginAction {
  return { type: SET_SNACKBAR_BOTTOM_MARGIN, payload: margin };
}

export const actions = { setSnackbarBottomMargin };
