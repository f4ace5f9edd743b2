import { connect } from 'react-redux';

import { selectSwitchTheme, type ThemeRootState } from '@/core/theme';

import { ThemedSwitch } from './component';

const mapStateToProps = (state: ThemeRootState) => ({ theme: selectSwitchTheme(state) });

/** The themed switch painted from the app theme's `switch` branch. */
export const ConnectedThemedSwitch = connect(mapStateToProps, {})(ThemedSwitch);
