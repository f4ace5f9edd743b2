/*
 * The props shared by the native and browser builds of `RemoteImage`.
 */
import type { ImageStyle, StyleProp } from 'react-native';

export interface RemoteImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}
