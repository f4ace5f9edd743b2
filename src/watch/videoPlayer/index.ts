export { VideoPlayer } from './VideoPlayer';
export type {
  CustomPlayButtonConfig,
  VideoPlayerHandle,
  VideoPlayerProps,
  VideoPlayerThumbnailProps,
  VideoProgress,
} from './types';
