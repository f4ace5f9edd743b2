/*
 * Gathers the snack bar's public names in one place: the service calls, the bar, its connected
 * host, the margin slice and the types.
 */
import * as snackBarMarginSlice from './snackBarMarginSlice';

/**
 * Exported as one object because NAMESPACE and reducer are names that the string and theme modules
 * export too.
 */
export { snackBarMarginSlice };
export { selectSnackBarBottomMargin, setSnackbarBottomMargin } from './snackBarMarginSlice';
export type { SnackBarMarginRootState, SnackBarMarginState } from './snackBarMarginSlice';
export {
  getStrings,
  hideSnackBar,
  resolveSnackBarRequest,
  setSnackBarStore,
  showSnackBar,
  snackBarRef,
} from './snackBarService';
export { SnackBar, SNACKBAR_SHOW_DURATION, SNACKBAR_VISIBLE_DURATION, styles } from './SnackBar';
export type { SnackBarProps, SnackBarStyles } from './SnackBar';
export {
  ConnectedSnackBar,
  SnackBarWrapper,
  SNACKBAR_DISMISS_DURATION,
  SNACKBAR_HEIGHT,
} from './ConnectedSnackBar';
export type { SnackBarHostState, SnackBarWrapperProps } from './ConnectedSnackBar';
export type {
  ResolvedSnackBarRequest,
  SnackBarHandle,
  SnackBarRequest,
  SnackBarThemeConfig,
} from './types';
