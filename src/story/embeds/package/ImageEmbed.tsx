import { Image, Pressable, StyleSheet, View } from 'react-native';

import { calculateHeight } from '@/core/utils/calculateHeight';

import { Caption, mediaColumn } from './Caption';
import type { CaptionProps } from './types';
import { useImageSize } from './useImageSize';

export interface ImageEmbedProps extends CaptionProps {
  src: string;
  width: number;
  onPress?: () => void;
}

/** An image at the given width in its own proportions (16 : 9 until they are known). */
export function ImageEmbed({ src, width, onPress, ...caption }: ImageEmbedProps) {
  const size = useImageSize(src);
  const height =
    size.status === 'ready'
      ? calculateHeight(width, size.height, size.width)
      : calculateHeight(width, 9, 16);
  return (
    <View testID="image-embed" style={mediaColumn.column}>
      <Pressable onPress={onPress} accessibilityRole="imagebutton" testID="image-embed-press">
        <Image
          testID="image-embed-image"
          source={{ uri: src }}
          style={[styles.image, { width, height }]}
        />
      </Pressable>
      <Caption {...caption} />
    </View>
  );
}

const styles = StyleSheet.create({ image: { backgroundColor: '#eeeeee' } });
