export { NAMESPACE, SET_SNACKBAR_BOTTOM_MARGIN, DEFAULT_STATE } from './constants';
export type { SnackBarMarginState } from './constants';
export { actions, setSnackbarBottomMargin } from './actions';
export type { SetSnackbarBottomMarginAction, SnackBarMarginAction } from './actions';
export { reducer } from './reducer';
export { selectSnackBarBottomMargin } from './selectors';
export type { SnackBarMarginRootState } from './selectors';
