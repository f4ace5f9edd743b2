import type { ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PressableOverlayProps {
  children?: ReactNode;
  enabled: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** While enabled, the whole area is one press target laid over its children, which get no touch. */
export default function PressableOverlay({
  children,
  enabled,
  onPress,
  containerStyle,
  testID = 'PressableOverlay',
}: PressableOverlayProps) {
  if (!enabled) return <>{children}</>;
  return (
    <View style={[styles.container, containerStyle]} testID={`${testID}-container`}>
      {children}
      <TouchableHighlight
        style={styles.cover}
        onPress={onPress}
        activeOpacity={0.8}
        // A translucent black that darkens the map while pressed.
        underlayColor="#0005"
        testID={`${testID}-touchable-highlight`}
      >
        <View />
      </TouchableHighlight>
    </View>
  );
}

export const styles = StyleSheet.create({
  container: { width: '100%', height: '100%' },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
});
