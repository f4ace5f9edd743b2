import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the app can do to a mounted video view. */
export interface VideoViewHandle {
  /** Starts playback: the pre-roll first when there is one and it has not run yet. */
  play(): void;
  pause(): void;
  /** Moves the content to a time in seconds; kept until the content can be sought. */
  seek(seconds: number): void;
  setMuted(muted: boolean): void;
  enterFullscreen(): void;
}

export interface VideoLoadInfo {
  /** Seconds; Infinity for a live stream. */
  duration: number;
}

export interface VideoProgressInfo {
  /** Seconds into the content. */
  currentTime: number;
}

/** The content's events: the pre-roll fires only the ad events. */
export interface VideoViewEvents {
  /** The content is loaded and can be sought. */
  onLoad?: (info: VideoLoadInfo) => void;
  /** The content can start playing. */
  onReady?: () => void;
  /** Each start or resume of the content. */
  onPlay?: () => void;
  onPause?: () => void;
  onProgress?: (progress: VideoProgressInfo) => void;
  onEnd?: () => void;
  onError?: (error: Error) => void;
  /** The pre-roll's first frame shows. */
  onAdStarted?: () => void;
  /** The pre-roll played to its end. */
  onAdCompleted?: () => void;
  /**
   * There is no pre-roll after all: the request, the answer or its clip failed. The content
   * follows. On iOS a failed request is not told: the content simply plays on.
   */
  onAdError?: (error: Error) => void;
}

export interface VideoViewProps extends VideoViewEvents {
  /** MP4 file or HLS playlist. */
  uri: string;
  /** Still shown until the content's first frame. */
  posterUrl?: string;
  /** VAST address of the pre-roll played on the first `play()`; "" or absent: none. */
  adTagUrl?: string;
  muted?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VideoViewHandle>;
}
