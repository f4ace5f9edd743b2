import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isGalleryAd, type GalleryMediaEntry, type GalleryMediaItem } from '../screen/types';

export interface ConnectedEmbedProps {
  media: readonly GalleryMediaItem[];
  theme?: Readonly<Record<string, unknown>>;
  /** Told the item of each newly selected page. */
  onViewableItemsChanged?: (item: GalleryMediaItem | undefined) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const GALLERY_PLACEHOLDER_IMAGE_TEST_ID = 'gallery-placeholder-image';

// Placeholder until the gallery lands: the first page's picture at 16:9, no paging, no full screen.
export function ConnectedEmbed({ media, style, testID }: ConnectedEmbedProps) {
  const first = media.find((item): item is GalleryMediaEntry => !isGalleryAd(item));
  return (
    <View testID={testID} style={style}>
      {first?.filename ? (
        <Image
          testID={GALLERY_PLACEHOLDER_IMAGE_TEST_ID}
          source={{ uri: first.filename }}
          accessibilityLabel={first.caption}
          style={styles.image}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#EEEEEE' },
});
