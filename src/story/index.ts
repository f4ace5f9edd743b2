// The "@story" slice is this module's own NAMESPACE and reducer.
export * from './slice';
export * from './types';
export { cleanRawRichText } from './cleanRawRichText';
export { getStorySection, getStorySlug } from './storyUrl';
export { ConnectedStoryScreen } from './screen/ConnectedStoryScreen';
export type { StoryRouteParams, StoryScreenProps } from './screen/ConnectedStoryScreen';
export { ConnectedFullScreen, Factory, GalleryProvider } from './gallery';
export type { FullScreenProps, GalleryProviderProps } from './gallery';
