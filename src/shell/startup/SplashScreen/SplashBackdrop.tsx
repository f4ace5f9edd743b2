import { useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { selectSplashScreenThemeConfig } from '@/core/theme';

import { styles } from './styles';

/**
 * The splash's background alone, for the moment between the end of start-up and the navigation
 * being ready. Unlike the splash it reports no screen view, so a slow load counts no second one.
 */
export function SplashBackdrop() {
  const theme = useSelector((state: RootState) => selectSplashScreenThemeConfig(state));
  const style = useMemo(() => styles(theme), [theme]);
  return <View style={style.container} testID="screen-splash-backdrop" />;
}
