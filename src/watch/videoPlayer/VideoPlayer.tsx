import { View } from 'react-native';

import type { VideoPlayerProps } from './types';

// Placeholder until the player lands: holds the 16:9 box and plays nothing.
export function VideoPlayer({ style, testID }: VideoPlayerProps) {
  return <View testID={testID} style={[{ width: '100%', aspectRatio: 16 / 9 }, style]} />;
}
