import { useContext, useEffect } from 'react';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { NativeAdContext } from './context';

export interface TriggerableViewProps {
  style?: StyleProp<ViewStyle>;
  /** The asset the click is reported on. */
  clickAsset?: string;
  /** Told after the click was reported. */
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** The area of a native ad: shown counts as its impression, a press anywhere as its click. */
export function TriggerableView({
  style,
  clickAsset = 'Headline',
  onPress,
  children,
  testID,
}: TriggerableViewProps) {
  const ad = useContext(NativeAdContext);
  useEffect(() => {
    ad?.recordImpression();
  }, [ad]);
  return (
    <Pressable
      testID={testID}
      style={style}
      accessibilityRole="link"
      onPress={() => {
        ad?.performClick(clickAsset);
        onPress?.();
      }}
    >
      {children}
    </Pressable>
  );
}
