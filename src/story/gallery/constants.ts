/** Diameter of the dot that stands for the selected ad in the thumbnail strip. */
export const AD_PIP_SIZE = 10;
/** Thumbnail side inline and in full screen. */
export const THUMBNAIL_HEIGHT_DEFAULT = 80;
export const THUMBNAIL_HEIGHT_FULLSCREEN = 80;
/**
 * Above every other view. The phones' renderer keeps a z-index as a 32-bit int, so this is the
 * largest one it holds: anything larger wraps round and draws the gallery below the app.
 */
export const FULL_SCREEN_Z_INDEX = 2 ** 31 - 1;

export const GALLERY_TEST_IDS = {
  gradient: 'gradient-bg',
  pages: 'heroImages',
  thumbnails: 'thumbnailImages',
  close: 'btn-close',
  page: (index: number) => `render-hero-item-${index}`,
  thumbnail: (index: number) => `thumbnail-item-${index}`,
  adPip: (index: number) => `thumbnail-ad-pip-${index}`,
  video: (index: number) => `gallery-video-${index}`,
} as const;
