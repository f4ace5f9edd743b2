import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { isGalleryVideo, type GalleryMediaItem } from '../screen/types';
import type { UiGalleryProps } from './types';

type Callbacks = Pick<UiGalleryProps, 'onViewableItemsChanged' | 'onSelectIndex'> & {
  media: readonly GalleryMediaItem[];
};

const clampIndex = (index: number | undefined, count: number) =>
  Math.min(Math.max(0, Math.floor(index ?? 0)), Math.max(0, count - 1));

/**
 * The selected and paused pages and the two lists that follow them. The list's viewable-items
 * handler must keep one identity, so it reads the media and callbacks of the latest render: the
 * story's pages are rebuilt once their ad tags are ready, and the full-screen gallery outlives
 * every story it shows.
 */
export function useGallerySelection(props: UiGalleryProps, hasPages: boolean) {
  const { media, isFullScreen = false, setShouldAutoplay } = props;
  const startIndex = isFullScreen ? clampIndex(props.selectedIndex, media.length) : 0;
  const [selectedIndex, setSelectedIndex] = useState(startIndex);
  const [pausedIndex, setPausedIndex] = useState(-1);
  const pages = useRef<FlatList<GalleryMediaItem>>(null);
  const thumbnails = useRef<FlatList<GalleryMediaItem>>(null);
  const recorded = useRef(startIndex);

  const latest = useRef<Callbacks>({ media });
  useEffect(() => {
    latest.current = {
      media,
      onViewableItemsChanged: props.onViewableItemsChanged,
      onSelectIndex: props.onSelectIndex,
    };
  });

  const scrollStripTo = useCallback((index: number) => {
    thumbnails.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  }, []);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: readonly { index?: number | null }[] }) => {
      if (viewableItems.length === 0) return;
      const index = viewableItems[0].index ?? 0;
      const current = latest.current;
      if (index !== recorded.current) {
        // A video left behind stops, whether or not a pre-roll came with it.
        const earlier = current.media[recorded.current];
        setPausedIndex(earlier && isGalleryVideo(earlier) ? recorded.current : -1);
        recorded.current = index;
      }
      setSelectedIndex(index);
      // Only the strip follows: the pages are already there, and re-aiming them at a page that
      // passes by during a thumbnail's animated scroll would stop it short of the chosen one.
      scrollStripTo(index);
      current.onViewableItemsChanged?.(current.media[index]);
      current.onSelectIndex?.(index);
    },
    [scrollStripTo],
  );

  const selectThumbnail = useCallback(
    (index: number) => {
      setSelectedIndex(index);
      pages.current?.scrollToIndex({ index, animated: true });
      scrollStripTo(index);
    },
    [scrollStripTo],
  );

  // The request is cleared once the pages exist (the width is known), so the selected page has
  // seen it; then again at each new selection.
  useEffect(() => {
    if (hasPages) setShouldAutoplay?.(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedIndex, hasPages]);

  return {
    selectedIndex,
    pausedIndex,
    startIndex,
    pages,
    thumbnails,
    onViewableItemsChanged,
    selectThumbnail,
  };
}
