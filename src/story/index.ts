// The "@story" slice is this module's own NAMESPACE and reducer.
export * from './slice';
export * from './types';
export { cleanRawRichText } from './cleanRawRichText';
export { getStorySection, getStorySlug } from './storyUrl';
export * from './screen';
export { getVideoTargeting, parseStoryHtml } from './storyVideoTargeting';
export type { ParsedStoryHtml, VideoTargeting } from './storyVideoTargeting';
export { ConnectedFullScreen, Factory, GalleryProvider } from './gallery';
export type { FullScreenProps, GalleryProviderProps } from './gallery';
