import { NAMESPACE, type SnackBarMarginState } from './constants';

/** Any store state that carries the snack-bar margin branch. */
export interface SnackBarMarginRootState {
  [NAMESPACE]: SnackBarMarginState;
}

export const selectSnackBarBottomMargin = (state: SnackBarMarginRootState): number =>
  state[NAMESPACE].bottomMargin;
