export { VideoPlayer } from './VideoPlayer';
export { VideoPlayerThumbnail } from './VideoPlayerThumbnail';
export type {
  CustomPlayButtonConfig,
  VideoPlayerHandle,
  VideoPlayerProps,
  VideoPlayerThumbnailProps,
  VideoProgress,
} from './types';
