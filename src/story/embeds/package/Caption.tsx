import { StyleSheet, Text, View } from 'react-native';

import type { CaptionProps } from './types';

export function Caption({ captionText, captionTextStyle, captionContainerStyle }: CaptionProps) {
  if (!captionText) return null;
  return (
    <View style={styles.column}>
      <View style={captionContainerStyle}>
        <Text style={captionTextStyle}>{captionText}</Text>
      </View>
    </View>
  );
}

// As wide as the column the embed stands in, even when the media beside it is wider: media wider
// than the column stay centred and the embed wrapper clips their sides, never the caption.
const styles = StyleSheet.create({ column: { alignSelf: 'stretch' } });

export const mediaColumn = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center' },
});
