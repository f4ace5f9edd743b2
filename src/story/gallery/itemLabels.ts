import { fillPlaceholders, type GalleryStrings } from '@/core/strings';

import { isGalleryAd, type GalleryMediaItem } from '../screen/types';

export interface GalleryItemLabels {
  /** A page's name: its caption, which it shows, else its kind and place. */
  pages: string[];
  /**
   * A thumbnail's name. Captions only when they tell every item apart: galleries often repeat
   * one caption on most pictures, and a strip of same-named thumbnails cannot be told apart.
   */
  thumbnails: string[];
}

/**
 * What a screen reader calls each page and thumbnail. The place counts photos and videos only
 * ("Photo 3 of 9"); ads get "".
 */
export function galleryItemLabels(
  media: readonly GalleryMediaItem[],
  strings: GalleryStrings,
): GalleryItemLabels {
  const count = media.filter((item) => !isGalleryAd(item)).length;
  let position = 0;
  const entries = media.map((item) => {
    if (isGalleryAd(item)) return null;
    position += 1;
    const template = typeof item.mediaSource === 'string' ? strings.videoPlace : strings.photoPlace;
    const place = fillPlaceholders(template, { POSITION: String(position), COUNT: String(count) });
    return { caption: item.caption?.trim() ?? '', place };
  });
  const captions = entries.flatMap((entry) => (entry ? [entry.caption] : []));
  const areCaptionsDistinct = !captions.includes('') && new Set(captions).size === captions.length;
  return {
    pages: entries.map((entry) => (entry ? entry.caption || entry.place : '')),
    thumbnails: entries.map((entry) => {
      if (!entry) return '';
      return areCaptionsDistinct ? entry.caption : entry.place;
    }),
  };
}
