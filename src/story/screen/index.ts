export { ConnectedStoryScreen } from './container';
export type { ConnectedStoryScreenProps } from './container';
export {
  STORY_ERROR_SCREEN_TEST_ID,
  STORY_SCREEN_TEST_ID,
  STORY_SCROLL_VIEW_TEST_ID,
  StoryScreen,
} from './component';
export type { StoryScreenProps } from './component';
export { styles } from './styles';
export { buildGalleryMedia, combineStoryMedia } from './buildGalleryMedia';
export type { GalleryMedia, GalleryMediaInput } from './buildGalleryMedia';
export { buildStoryTargeting, storySectionValue } from './storyTargeting';
export { handleTaboolaOnClick, taboolaStoryUrl } from './taboola';
export type { TaboolaClickItem } from './taboola';
export { isGalleryAd, isGalleryVideo } from './types';
export type { GalleryAdEntry, GalleryMediaEntry, GalleryMediaItem, HeroImage } from './types';
