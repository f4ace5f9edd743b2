import { isGalleryAd, type GalleryMediaItem } from '../screen/types';

/**
 * What a screen reader calls each page and thumbnail: the caption, or else the item's kind and
 * place among the photos and videos ("Photo 3 of 9"). Ads are counted out and get "".
 */
export function galleryItemLabels(media: readonly GalleryMediaItem[]): string[] {
  const count = media.filter((item) => !isGalleryAd(item)).length;
  let position = 0;
  return media.map((item) => {
    if (isGalleryAd(item)) return '';
    position += 1;
    const caption = item.caption?.trim();
    if (caption) return caption;
    const kind = typeof item.mediaSource === 'string' ? 'Video' : 'Photo';
    return `${kind} ${position} of ${count}`;
  });
}
