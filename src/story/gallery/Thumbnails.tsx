import { Pressable, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { CacheableImage } from '@/core/cache/CacheableImage';

import { isGalleryAd, type GalleryMediaItem } from '../screen/types';
import { GALLERY_TEST_IDS } from './constants';
import type { GalleryStyles } from './styles';

export interface ThumbOptions {
  styles: GalleryStyles;
  selectedIndex: number;
  count: number;
  /** Each item's spoken name, by index. */
  labels: readonly string[];
  onPress: (index: number) => void;
}

interface ThumbProps extends ThumbOptions {
  index: number;
}

export function ThumbMediaItem({
  filename,
  index,
  selectedIndex,
  count,
  labels,
  styles,
  onPress,
}: ThumbProps & { filename: string }) {
  const isSelected = index === selectedIndex;
  return (
    <Pressable
      testID={GALLERY_TEST_IDS.thumbnail(index)}
      // The strip is a tab list over the pages: a tab may carry the selected state, a button not.
      accessibilityRole="tab"
      accessibilityLabel={labels[index]}
      aria-selected={isSelected}
      onPress={() => onPress(index)}
      style={[
        styles.tile,
        index === count - 1 && styles.lastTile,
        isSelected && styles.selectedTile,
      ]}
    >
      <CacheableImage
        uri={filename}
        style={isSelected ? styles.selectedTileImage : styles.tileImage}
      />
    </Pressable>
  );
}

/** The selected ad's dot; an ad that is not selected draws nothing. */
export function ThumbAdPip({ index, selectedIndex, styles }: ThumbProps) {
  if (index !== selectedIndex) return null;
  return <View testID={GALLERY_TEST_IDS.adPip(index)} style={styles.adPip} />;
}

/** The strip's cell factory. */
export function renderThumbnail(options: ThumbOptions): ListRenderItem<GalleryMediaItem> {
  return function Thumbnail({ item, index }) {
    return isGalleryAd(item) ? (
      <ThumbAdPip index={index} {...options} />
    ) : (
      <ThumbMediaItem filename={item.filename} index={index} {...options} />
    );
  };
}
