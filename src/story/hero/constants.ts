/** What the hero shows above the story: nothing, the inline gallery, one image or one video. */
export enum HERO_TYPE {
  NONE = 'NONE',
  GALLERY = 'GALLERY',
  IMG_HERO = 'IMG_HERO',
  IMG_TEASER = 'IMG_TEASER',
  SINGLE_FROM_MEDIA = 'SINGLE_FROM_MEDIA',
  VID_SINGLE_WITH_HERO_STOP_IMG = 'VID_SINGLE_WITH_HERO_STOP_IMG',
  VID_SINGLE_WITH_TEASER_STOP_IMG = 'VID_SINGLE_WITH_TEASER_STOP_IMG',
  VID_WITH_PROVIDED_IMG = 'VID_WITH_PROVIDED_IMG',
}

export const HERO_TEST_IDS = {
  section: 'hero-section',
  loader: 'hero-section-loader',
  loaderImage: 'hero-loader-image',
  title: 'hero-title',
  info: 'hero-info',
  byLine: 'hero-byline',
  date: 'hero-date',
  status: 'hero-status',
  video: 'hero-video',
  gallery: 'hero-gallery',
} as const;
