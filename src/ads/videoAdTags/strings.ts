/** Screen paths that ad tags and ad pages add to the site's base URL. */
export const strings = {
  watchScreenUrlComponent: '/watch',
  galleryUrlComponent: '/gallery',
  weatherScreenUrlComponent: '/weather',
} as const;
