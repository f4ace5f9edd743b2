import merge from 'lodash/merge';
import { connect } from 'react-redux';
import { createSelector } from 'reselect';

import { selectDismissableTheme, type ThemeRootState } from '@/core/theme';

import { Dismissable, type DismissableProps } from './component';
import type { DismissableThemeInput } from './styles';

const selectCallerTheme = (_state: ThemeRootState, props: DismissableProps) => props.theme;

// One selector per mounted card, so each card keeps its merged theme between renders.
const makeMapStateToProps = () => {
  const selectTheme = createSelector(
    [selectDismissableTheme, selectCallerTheme],
    (appTheme, callerTheme): DismissableThemeInput => merge({}, appTheme, callerTheme),
  );
  return (state: ThemeRootState, props: DismissableProps) => ({ theme: selectTheme(state, props) });
};

/** The dismissable card with the app's dismissable theme under the caller's `theme`. */
export const ConnectedDismissable = connect(makeMapStateToProps, {})(Dismissable);
