/*
 * Draws one video card and gives lists the key for it. ListItemOptions is what a section works out
 * once for all its cards, and ListItemProps adds the item and index that differ per card; the type
 * option then picks the big or the small layout.
 */
import { View } from 'react-native';

import type { VideoCardTheme } from '@/ui/cards/video';
import { BigVideoCard } from '@/ui/cards/video/BigVideoCard';
import { SmallVideoCard } from '@/ui/cards/video/SmallVideoCard';
import { bigVideoCardTestId, smallVideoCardTestId } from '@/ui/cards/video/testIds';

import type { WatchItem } from '../api/types';
import { RenderItemTypes } from './constants';
import { smallCardGutter, type SectionStyles } from './styles';

export interface ListItemOptions {
  type: RenderItemTypes;
  nowPlayingUuid: string | undefined;
  upNextUuid: string | undefined;
  cardTheme: VideoCardTheme | undefined;
  strings: { nowPlaying?: string; upNext?: string };
  liveTeaserPlayButtonIconUrl: string | undefined;
  onPress: (item: WatchItem) => void;
  styles: SectionStyles;
}

export interface ListItemProps extends ListItemOptions {
  item: WatchItem;
  index: number;
}

/** One card of a section: big in the live list, small in the grid. */
export function ListItem({
  item,
  index,
  type,
  nowPlayingUuid,
  upNextUuid,
  cardTheme,
  strings,
  liveTeaserPlayButtonIconUrl,
  onPress,
  styles,
}: ListItemProps) {
  const nowPlaying = item.uuid === nowPlayingUuid;
  const press = () => onPress(item);
  if (type === RenderItemTypes.BIG_VIDEO_CARD) {
    return (
      <View style={styles.bigCard}>
        <BigVideoCard
          title={item.title}
          nowPlaying={nowPlaying}
          theme={cardTheme}
          testID={bigVideoCardTestId(index)}
          imageUri={item.thumbUrl}
          iconUri={liveTeaserPlayButtonIconUrl}
          strings={strings}
          onPress={press}
        />
      </View>
    );
  }
  // Only the small card receives a duration and an up-next mark; a missing duration becomes an
  // empty string. The gutter is worked out from the index, so that must be the item's position in
  // the list.
  return (
    <View style={smallCardGutter(index)}>
      <SmallVideoCard
        imageUri={item.thumbUrl}
        title={item.title}
        duration={item.duration || ''}
        onPress={press}
        upNext={item.uuid === upNextUuid}
        nowPlaying={nowPlaying}
        theme={cardTheme}
        strings={strings}
        testID={smallVideoCardTestId(index)}
      />
    </View>
  );
}

/**
 * An empty uuid falls back to the position, so such an item at index 3 gets watch-screen-teaser-3
 * and items without ids still have different keys.
 */
export const keyExtractor = (item: WatchItem, index: number): string =>
  `watch-screen-teaser-${item.uuid || index}`;
