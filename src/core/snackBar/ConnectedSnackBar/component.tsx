import { StyleSheet, View } from 'react-native';

import { snackBarRef } from '../snackBarService';
import { SnackBar, type SnackBarProps } from '../SnackBar';

export const SNACKBAR_HEIGHT = 73;
export const SNACKBAR_DISMISS_DURATION = 1000;

export type SnackBarWrapperProps = Omit<
  SnackBarProps,
  'ref' | 'snackBarHeight' | 'dismissDuration'
>;

/**
 * A layer over the whole app holding the one bar at its bottom. The layer itself takes no
 * touches, so everything outside the bar reaches the screen beneath.
 */
export function SnackBarWrapper(props: SnackBarWrapperProps) {
  return (
    <View testID="snack-bar-layer" style={layer.container} pointerEvents="box-none">
      <SnackBar
        {...props}
        ref={snackBarRef}
        snackBarHeight={SNACKBAR_HEIGHT}
        dismissDuration={SNACKBAR_DISMISS_DURATION}
      />
    </View>
  );
}

const layer = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
  },
});
