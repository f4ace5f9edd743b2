import { useCallback, useMemo } from 'react';

import type { GalleryStrings } from '@/core/strings';

import { setAttribute } from '@/platform/crashReporter';
import { ConnectedEmbed } from '@/story/gallery/ConnectedEmbed';

import type { GalleryMediaItem, HeroImage } from '../screen/types';
import { HERO_TEST_IDS, HERO_TYPE } from './constants';
import { firstMediaPage, getHeroType } from './getHeroType';
import type { HeroGalleryTheme } from './types';
import { VidHero } from './VidHero';

export interface HeroMediaProps {
  galleryAllowed: boolean;
  media: readonly GalleryMediaItem[];
  galleryStrings: GalleryStrings;
  heroImage?: HeroImage;
  teaserImage?: HeroImage;
  galleryTheme?: HeroGalleryTheme;
  /** The section's measured width. */
  width: number;
}

/** The hero's media for the story's hero type: a gallery, one image, one video or nothing. */
export function HeroMedia({
  galleryAllowed,
  media,
  galleryStrings,
  heroImage,
  teaserImage,
  galleryTheme,
  width,
}: HeroMediaProps) {
  const type = useMemo(
    () => getHeroType({ galleryAllowed, media, hasHero: !!heroImage, hasTeaser: !!teaserImage }),
    [galleryAllowed, media, heroImage, teaserImage],
  );
  const first = firstMediaPage(media);
  const single = useMemo(() => {
    if (type === HERO_TYPE.IMG_HERO) return heroImage && [heroImage];
    if (type === HERO_TYPE.IMG_TEASER) return teaserImage && [teaserImage];
    if (type === HERO_TYPE.SINGLE_FROM_MEDIA) return first && [first];
    return undefined;
  }, [type, heroImage, teaserImage, first]);
  const logItemInView = useCallback((item: GalleryMediaItem | undefined) => {
    if (item && 'mediaSource' in item) setAttribute('VideoURI', item.mediaSource ?? '');
  }, []);

  switch (type) {
    case HERO_TYPE.GALLERY:
      return (
        <ConnectedEmbed
          testID={HERO_TEST_IDS.gallery}
          media={media}
          strings={galleryStrings}
          theme={galleryTheme}
          onViewableItemsChanged={logItemInView}
        />
      );
    case HERO_TYPE.IMG_HERO:
    case HERO_TYPE.IMG_TEASER:
    case HERO_TYPE.SINGLE_FROM_MEDIA:
      return single ? (
        <ConnectedEmbed testID={HERO_TEST_IDS.gallery} media={single} strings={galleryStrings} />
      ) : null;
    case HERO_TYPE.VID_SINGLE_WITH_HERO_STOP_IMG:
    case HERO_TYPE.VID_SINGLE_WITH_TEASER_STOP_IMG:
    case HERO_TYPE.VID_WITH_PROVIDED_IMG: {
      const thumbUrl = stopImage(type, first, heroImage, teaserImage);
      if (!first?.mediaSource || !thumbUrl) return null;
      return (
        <VidHero
          videoUri={first.mediaSource}
          thumbUrl={thumbUrl}
          adTagUrl={first.adTagUrl}
          width={width}
        />
      );
    }
    default:
      return null;
  }
}

function stopImage(
  type: HERO_TYPE,
  video: GalleryMediaItem | undefined,
  heroImage: HeroImage | undefined,
  teaserImage: HeroImage | undefined,
): string | undefined {
  if (type === HERO_TYPE.VID_SINGLE_WITH_HERO_STOP_IMG) return heroImage?.filename;
  if (type === HERO_TYPE.VID_SINGLE_WITH_TEASER_STOP_IMG) return teaserImage?.filename;
  return video?.filename;
}
