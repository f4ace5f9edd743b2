import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './PressableOverlay';

export interface BlockingOverlayProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An empty view over the children takes every touch, so they get none. */
export default function BlockingOverlay({
  children,
  containerStyle,
  testID = 'BlockingOverlay',
}: BlockingOverlayProps) {
  return (
    <View style={[styles.container, containerStyle]} testID={`${testID}-container`}>
      {children}
      <View style={styles.cover} testID={`${testID}-cover`} />
    </View>
  );
}
