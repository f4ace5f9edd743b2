/** Every "data-embed-type" the content system places in a story body, for tests. */
export const CONTENT_EMBED_KINDS = [
  'image',
  'code',
  'twitter',
  'weather',
  'facebook',
  'livestream',
  'video',
  'youtube',
  'instagram',
  'gallery',
] as const;
