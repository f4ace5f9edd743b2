import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { VideoProgressInfo } from '@/platform/videoPlayer/types';

/** What callers can do to a mounted player. */
export interface VideoPlayerHandle {
  /** Starts (pre-roll first, when there is one) once the player is ready. */
  play(): void;
  pause(): void;
  /** Moves the content to a time in seconds. */
  seek(seconds: number): void;
}

/** Seconds into the content, as `{ currentTime }`. */
export type VideoProgress = VideoProgressInfo;

/** The app's one video player: every story, watch and weather video plays through it. */
export interface VideoPlayerProps {
  /** HLS playlist or file address; "" plays nothing. */
  videoUri: string;
  /** Poster shown until playback starts. */
  thumbUrl?: string;
  /** VAST address of the pre-roll; "" means no ad. */
  adTagUrl?: string;
  /** True: start (pre-roll, then content) as soon as loaded; false: wait for a tap or play(). */
  autostart?: boolean;
  /** Seconds to resume from, kept by the watch player. */
  savedPosition?: number;
  /** Keeps the position of a video the watch player may resume. */
  setElapsedTime?: (videoUri: string, seconds: number) => void;
  /** A station's own play button on the poster; the built-in one without it. */
  customPlayButtonConfig?: CustomPlayButtonConfig;
  /** Starts without sound (a muted preview); false by default. */
  muted?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VideoPlayerHandle>;
  /** The content is loaded and can be sought. */
  onLoad?: () => void;
  /** The player is ready to play. */
  onReady?: () => void;
  onAdStarted?: () => void;
  /** The pre-roll is over: it ended, was skipped or failed. */
  onAdCompleted?: () => void;
  /** Each start or resume of the content. */
  onPlay?: () => void;
  /** The first start of this source. */
  onPlayOnce?: () => void;
  onPause?: () => void;
  onProgress?: (progress: VideoProgress) => void;
  onEnd?: () => void;
  onError?: (error: Error) => void;
}

/** The look of a station's own play button. */
export interface CustomPlayButtonConfig {
  playButtonImageUrl: string;
  color?: string;
}

export interface VideoPlayerThumbnailProps {
  onPress?: () => void;
  customPlayButtonConfig?: CustomPlayButtonConfig;
  thumbnailImageUrl: string;
  style?: StyleProp<ViewStyle>;
}
