import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isGalleryVideo } from '../screen/types';
import { useGalleryContext } from './GalleryContext';
import { styles } from './styles';
import type { ConnectedEmbedProps } from './types';
import UiGallery from './UiGallery';

/** The hero's inline gallery; a press on a page opens the full-screen gallery at that page. */
export function ConnectedEmbed({
  media,
  strings,
  theme,
  onViewableItemsChanged,
  style,
  testID,
}: ConnectedEmbedProps) {
  const { openGallery, updateMedia, closeGallery } = useGalleryContext();
  const [owner] = useState(() => Symbol('gallery embed'));
  const sheet = useMemo(() => styles({ theme, isFullScreen: false }), [theme]);

  const latestMedia = useRef(media);
  useEffect(() => {
    latestMedia.current = media;
    updateMedia(owner, media);
  }, [media, owner, updateMedia]);
  // A story that goes away takes its full-screen gallery with it.
  useEffect(() => () => closeGallery(owner), [owner, closeGallery]);

  const onHeroPress = useCallback(
    (_event: unknown, index: number) => {
      const current = latestMedia.current;
      const item = current[index];
      openGallery(owner, current, index, item !== undefined && isGalleryVideo(item), strings);
    },
    [openGallery, owner, strings],
  );

  return (
    <UiGallery
      testID={testID}
      media={media}
      strings={strings}
      styles={sheet}
      style={style}
      onHeroPress={onHeroPress}
      onViewableItemsChanged={onViewableItemsChanged}
    />
  );
}
