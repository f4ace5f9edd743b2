// How react-native-video's events (IMA pre-rolls through `source.ad`) map onto the view's events.
// Pure, so the phone behaviour can be tested without a phone.
import type { ReactVideoSource } from 'react-native-video';

import type { VideoViewEvents } from './types';

/** The source react-native-video plays: the content, with the ad tag's pre-roll run by IMA. */
export function nativeSourceOf(uri: string, adTagUrl: string): ReactVideoSource {
  return adTagUrl ? { uri, ad: { type: 'csai', adTagUrl } } : { uri };
}

/** `onReceiveAdEvent`'s event names that matter here (IMA's). */
export type NativeAdEventName = 'STARTED' | 'COMPLETED' | 'ALL_ADS_COMPLETED' | 'ERROR' | string;

export type AdOutcome = 'started' | 'completed' | 'failed';

/** An IMA ad event as the view reports it; null for the ones it passes over (quartiles, taps). */
export function adOutcomeOf(event: NativeAdEventName): AdOutcome | null {
  switch (event) {
    case 'STARTED':
      return 'started';
    case 'COMPLETED':
    case 'ALL_ADS_COMPLETED':
      return 'completed';
    case 'ERROR':
      return 'failed';
    default:
      return null;
  }
}

/** `onPlaybackStateChanged`: playing or not, which gives the view's play and pause. */
export interface NativePlaybackState {
  isPlaying: boolean;
}

/** The parts of react-native-video's event payloads read here. */
export interface NativeLoadData {
  duration: number;
}
export interface NativeProgressData {
  currentTime: number;
}
export interface NativeAdEvent {
  event: NativeAdEventName;
  data?: object;
}
export interface NativeVideoError {
  error: { errorString?: string; localizedDescription?: string; errorCode?: string | number };
}

/** The react-native-video props that carry events. */
export interface NativeVideoHandlers {
  onLoad(data: NativeLoadData): void;
  onReadyForDisplay(): void;
  onProgress(data: NativeProgressData): void;
  onEnd(): void;
  onError(data: NativeVideoError): void;
  onPlaybackStateChanged(state: NativePlaybackState): void;
  onReceiveAdEvent(event: NativeAdEvent): void;
}

/** A live stream reports no usable length (0 or NaN): ours says Infinity. */
export const contentDuration = (duration: number): number =>
  Number.isFinite(duration) && duration > 0 ? duration : Infinity;

export function nativeErrorOf({ error }: NativeVideoError): Error {
  const message = error?.localizedDescription || error?.errorString;
  const code = error?.errorCode;
  return new Error(
    message || (code !== undefined ? `Playback failed (${code})` : 'Playback failed'),
  );
}

function adErrorOf(data: object | undefined): Error {
  const message = data && 'message' in data && typeof data.message === 'string' ? data.message : '';
  return new Error(message || 'The pre-roll failed');
}

/**
 * One source's event routing. The pre-roll is reported once: started on its first frame, then
 * completed or failed; an answer that held no ad counts as a failure. Until it is over, the
 * content's play, pause, progress and end are held back: iOS runs the content a moment to ask for
 * the ad, Android reports the ad's own playback there. What the player does meanwhile is caught up
 * once it is over.
 */
export function createNativeEventRouter(
  events: () => VideoViewEvents,
  hasPreroll: boolean,
): NativeVideoHandlers {
  let hasAdStarted = false;
  let isAdOver = !hasPreroll;
  let isNativePlaying = false;
  let isReportedPlaying = false;

  const reportPlaying = () => {
    if (!isAdOver || isNativePlaying === isReportedPlaying) return;
    isReportedPlaying = isNativePlaying;
    if (isReportedPlaying) events().onPlay?.();
    else events().onPause?.();
  };

  const endAd = (outcome: 'completed' | 'failed', data?: object) => {
    if (isAdOver) return;
    isAdOver = true;
    if (outcome === 'completed' && hasAdStarted) events().onAdCompleted?.();
    else
      events().onAdError?.(outcome === 'failed' ? adErrorOf(data) : new Error('No pre-roll came'));
    reportPlaying();
  };

  return {
    onLoad: ({ duration }) => events().onLoad?.({ duration: contentDuration(duration) }),
    onReadyForDisplay: () => events().onReady?.(),
    onProgress: ({ currentTime }) => {
      if (isAdOver) events().onProgress?.({ currentTime });
    },
    onEnd: () => {
      if (isAdOver) events().onEnd?.();
    },
    onError: (error) => events().onError?.(nativeErrorOf(error)),
    onPlaybackStateChanged: ({ isPlaying }) => {
      isNativePlaying = isPlaying;
      reportPlaying();
    },
    onReceiveAdEvent: ({ event, data }) => {
      const outcome = adOutcomeOf(event);
      if (outcome === 'started') {
        if (isAdOver || hasAdStarted) return;
        hasAdStarted = true;
        events().onAdStarted?.();
      } else if (outcome) {
        endAd(outcome, data);
      }
    },
  };
}
