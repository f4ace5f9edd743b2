import { Text, View } from 'react-native';

import type { CaptionProps } from './types';

export function Caption({ captionText, captionTextStyle, captionContainerStyle }: CaptionProps) {
  if (!captionText) return null;
  return (
    <View style={captionContainerStyle}>
      <Text style={captionTextStyle}>{captionText}</Text>
    </View>
  );
}
