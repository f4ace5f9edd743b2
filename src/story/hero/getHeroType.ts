import {
  isGalleryAd,
  isGalleryVideo,
  type GalleryMediaEntry,
  type GalleryMediaItem,
} from '../screen/types';
import { HERO_TYPE } from './constants';

export interface HeroTypeInput {
  galleryAllowed: boolean;
  media: readonly GalleryMediaItem[];
  hasHero: boolean;
  hasTeaser: boolean;
}

/**
 * Which hero a story gets. Several pages make a gallery (when allowed); one video plays under the
 * story's own hero or teaser image when it has one; one image gives way to the hero or teaser
 * image; with no media the hero or teaser image stands alone.
 */
export function getHeroType({ galleryAllowed, media, hasHero, hasTeaser }: HeroTypeInput) {
  const pages = media.filter((item) => !isGalleryAd(item));
  if (galleryAllowed && pages.length > 1) return HERO_TYPE.GALLERY;
  const first = pages[0];
  if (first && isGalleryVideo(first)) {
    if (hasHero) return HERO_TYPE.VID_SINGLE_WITH_HERO_STOP_IMG;
    if (hasTeaser) return HERO_TYPE.VID_SINGLE_WITH_TEASER_STOP_IMG;
    return HERO_TYPE.VID_WITH_PROVIDED_IMG;
  }
  if (hasHero) return HERO_TYPE.IMG_HERO;
  if (hasTeaser) return HERO_TYPE.IMG_TEASER;
  return first ? HERO_TYPE.SINGLE_FROM_MEDIA : HERO_TYPE.NONE;
}

/** The first page that is not an ad: what a single-item hero shows. */
export function firstMediaPage(media: readonly GalleryMediaItem[]): GalleryMediaEntry | undefined {
  return media.find((item): item is GalleryMediaEntry => !isGalleryAd(item));
}
