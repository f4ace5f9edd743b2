import type { ListRenderItem } from 'react-native';

import type { GalleryAdEntry, GalleryMediaEntry, GalleryMediaItem } from '../screen/types';
import { AdvertisementItem } from './AdvertisementItem';
import { MediaItem, type PageProps } from './MediaItem';

export interface RenderHeroItemProps extends PageProps {
  item: GalleryMediaItem;
  shouldAutoplay: boolean;
}

const isMediaPage = (item: GalleryMediaItem): item is GalleryMediaEntry =>
  typeof item.filename === 'string' && item.filename !== '';

/** A page with a picture is a media page; any other is an ad page. */
export function RenderHeroItem({ item, shouldAutoplay, ...page }: RenderHeroItemProps) {
  if (isMediaPage(item)) return <MediaItem item={item} shouldAutoplay={shouldAutoplay} {...page} />;
  return <AdvertisementItem item={item as GalleryAdEntry} {...page} />;
}

export type PageOptions = Omit<PageProps, 'index'>;

/** The page list's cell factory. */
export function renderHeroImage(
  options: PageOptions,
  shouldAutoplay: boolean,
): ListRenderItem<GalleryMediaItem> {
  return function HeroPage({ item, index }) {
    return (
      <RenderHeroItem item={item} index={index} shouldAutoplay={shouldAutoplay} {...options} />
    );
  };
}
