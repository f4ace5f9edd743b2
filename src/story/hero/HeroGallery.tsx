import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { isGalleryAd, type GalleryMediaEntry, type GalleryMediaItem } from '../screen/types';
import { HERO_TEST_IDS } from './constants';
import type { HeroGalleryTheme } from './types';

export interface HeroGalleryProps {
  media: readonly GalleryMediaItem[];
  theme?: HeroGalleryTheme;
  onViewableItemsChanged?: (item: GalleryMediaItem | undefined) => void;
}

export const HERO_GALLERY_STAND_IN_TEST_ID = 'hero-gallery-stand-in';

/**
 * The hero's inline gallery. STAND-IN until the gallery package lands: it shows the first page's
 * image at 16:9 and tells the first page as the one in view. Swap the body for
 * `<Factory.ConnectedEmbed {...props} />` from '@/story/gallery'; the props already match.
 */
export function HeroGallery({ media, onViewableItemsChanged }: HeroGalleryProps) {
  const first = media.find((item): item is GalleryMediaEntry => !isGalleryAd(item));
  useEffect(() => {
    onViewableItemsChanged?.(first);
  }, [first, onViewableItemsChanged]);
  return (
    <View testID={HERO_TEST_IDS.gallery}>
      {first?.filename ? (
        <Image
          testID={HERO_GALLERY_STAND_IN_TEST_ID}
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
