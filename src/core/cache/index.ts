export { CacheEntry } from './CacheEntry';
export { CacheManager } from './CacheManager';
export { CacheableImage } from './CacheableImage';
export type { CacheableImageProps } from './CacheableImage';
export { CacheableSvgImage } from './CacheableSvgImage';
export type { CacheableSvgImageProps } from './CacheableSvgImage';
export { Constants } from './constants';
export { DownloadError } from './DownloadError';
export type { SvgDimension, SvgImageStyle } from './SvgTextImage';
