// The gallery's players, in one module so tests can stand a drivable player in for them.
export { VideoPlayer } from '@/watch/videoPlayer/VideoPlayer';
export { VideoPlayerThumbnail } from '@/watch/videoPlayer/VideoPlayerThumbnail';
