import { View } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useViewportEntry } from './useViewportEntry';

export interface AutoAwareProps {
  /** Called when the child first comes into the visible area of the enclosing scroll container. */
  onViewportEnter: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Wraps one child in a view that is watched for its first entry into the viewport. */
export function AutoAware({ onViewportEnter, children, style, testID }: AutoAwareProps) {
  const { ref, onLayout } = useViewportEntry(onViewportEnter);
  // Not collapsable: Android must keep a real view to measure.
  return (
    <View ref={ref} onLayout={onLayout} collapsable={false} style={style} testID={testID}>
      {children}
    </View>
  );
}
