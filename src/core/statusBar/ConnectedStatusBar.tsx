import { useEffect } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store/types';
import { selectStatusBarBackgroundColor, selectStatusBarStyle } from '@/core/theme';

/** The platform status bar in the colours of the current theme. */
export function ConnectedStatusBar() {
  const barStyle = useSelector((state: RootState) => selectStatusBarStyle(state));
  const backgroundColor = useSelector((state: RootState) => selectStatusBarBackgroundColor(state));
  const insets = useSafeAreaInsets();

  useEffect(() => {
    StatusBar.setBarStyle(barStyle, true);
  }, [barStyle]);

  // Android draws the app edge to edge, so the bar has no colour of its own: the strip behind it
  // takes the theme's colour instead.
  return (
    <>
      <StatusBar barStyle={barStyle} />
      {Platform.OS === 'android' ? (
        <View
          pointerEvents="none"
          style={[styles.strip, { height: insets.top, backgroundColor }]}
          testID="status-bar-strip"
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
