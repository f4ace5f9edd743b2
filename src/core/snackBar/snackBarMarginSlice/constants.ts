export const NAMESPACE = '@snackbar';

export const SET_SNACKBAR_BOTTOM_MARGIN = `${NAMESPACE}/SET_SNACKBAR_BOTTOM_MARGIN` as const;

export interface SnackBarMarginState {
  /** Distance of the bar from the bottom of the screen. */
  bottomMargin: number;
}

// Before the navigation sets a margin only the splash is up, with no tab bar to keep clear of.
export const DEFAULT_STATE: SnackBarMarginState = { bottomMargin: 0 };
