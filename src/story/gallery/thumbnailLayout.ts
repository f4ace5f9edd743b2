import type { GalleryMediaItem } from '../screen/types';
import { isGalleryAd } from '../screen/types';
import { AD_PIP_SIZE } from './constants';

export interface ThumbnailLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * Where thumbnail `index` lies in the strip: a media tile is `size` long, an ad takes no room
 * except while it is the selected item, when its dot does.
 */
export function getThumbnailLayout(
  media: ArrayLike<GalleryMediaItem> | null | undefined,
  index: number,
  selectedIndex: number,
  size: number,
  pipSize: number = AD_PIP_SIZE,
): ThumbnailLayout {
  const items: ArrayLike<GalleryMediaItem> = media ?? [];
  let offset = 0;
  for (let i = 0; i < index && i < items.length; i += 1) {
    if (!isGalleryAd(items[i])) offset += size;
    else if (i === selectedIndex) offset += pipSize;
  }
  const item = items[index];
  return { length: item && isGalleryAd(item) ? 0 : size, offset, index };
}
