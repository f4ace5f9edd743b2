import { connect } from 'react-redux';

import { selectErrorScreenStrings, type StringsRootState } from '@/core/strings';
import { selectErrorScreenDefaultThemeConfig, type ThemeRootState } from '@/core/theme';

import { MemoErrorScreen } from './component';

export type ErrorScreenRootState = StringsRootState & ThemeRootState;

const mapStateToProps = (state: ErrorScreenRootState) => ({
  strings: selectErrorScreenStrings(state),
  defaultTheme: selectErrorScreenDefaultThemeConfig(state),
});

/** The error screen with its texts and default theme from the store; callers give `retryFunction`. */
export const ConnectedErrorScreen = connect(mapStateToProps, {})(MemoErrorScreen);
