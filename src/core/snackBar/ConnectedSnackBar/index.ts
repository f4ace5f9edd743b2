export { ConnectedSnackBar } from './container';
export type { SnackBarHostState } from './container';
export { SnackBarWrapper, SNACKBAR_HEIGHT, SNACKBAR_DISMISS_DURATION } from './component';
export type { SnackBarWrapperProps } from './component';
export { ConnectedSnackBar as default } from './container';
