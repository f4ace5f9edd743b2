/*
 * Gives the splash screen its logo address and theme from the store, and a dispatching `setPpid`,
 * so an identifier found in local storage reaches the state.
 */
import { connect } from 'react-redux';

import { setPpid } from '@/ads/ppid';
import { selectStationSplashLogoImageUrl } from '@/core/config';
import type { RootState } from '@/core/store';
import { selectSplashScreenThemeConfig } from '@/core/theme';

import { SplashScreen } from './component';

const mapStateToProps = (state: RootState) => ({
  stationGraphic: selectStationSplashLogoImageUrl(state),
  theme: selectSplashScreenThemeConfig(state),
});

const mapDispatchToProps = { setPpid };

export const ConnectedSplashScreen = connect(mapStateToProps, mapDispatchToProps)(SplashScreen);
