/*
 * Binds the bar's host component to Redux. The bottom margin and the theme branch come in from the
 * store as props, and the margin's action creator is bound to dispatch, so a change to either
 * branch reaches a mounted bar.
 */
import { connect } from 'react-redux';

import { selectSnackBarThemeConfig, type ThemeRootState } from '@/core/theme';

import {
  selectSnackBarBottomMargin,
  setSnackbarBottomMargin,
  type SnackBarMarginRootState,
} from '../snackBarMarginSlice';
import { SnackBarWrapper } from './component';

export type SnackBarHostState = SnackBarMarginRootState & ThemeRootState;

const mapStateToProps = (state: SnackBarHostState) => ({
  bottomMargin: selectSnackBarBottomMargin(state),
  theme: selectSnackBarThemeConfig(state),
});

const mapDispatchToProps = { setSnackbarBottomMargin };

/** The app's one snack-bar host; the root component mounts it once. */
export const ConnectedSnackBar = connect(mapStateToProps, mapDispatchToProps)(SnackBarWrapper);
