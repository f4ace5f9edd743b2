// How react-native-video's events (IMA pre-rolls through `source.ad`) map onto the view's events.
// Pure, so the phone behaviour can be tested without a phone.
import type { ReactVideoSource } from 'react-native-video';

import type { VideoViewEvents } from './types';

/** The source react-native-video plays: the content, with the ad tag's pre-roll run by IMA. */
export function nativeSourceOf(uri: string, adTagUrl: string): ReactVideoSource {
  return adTagUrl ? { uri, ad: { type: 'csai', adTagUrl } } : { uri };
}

/** `onReceiveAdEvent`'s event names that matter here (IMA's). */
export type NativeAdEventName =
  'LOADED' | 'STARTED' | 'COMPLETED' | 'ALL_ADS_COMPLETED' | 'ERROR' | string;

export type AdOutcome = 'loaded' | 'started' | 'completed' | 'failed';

/** An IMA ad event as the view reports it; null for the ones it passes over (quartiles, taps). */
export function adOutcomeOf(event: NativeAdEventName): AdOutcome | null {
  switch (event) {
    case 'LOADED':
      return 'loaded';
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
  isSeeking?: boolean;
}
/** `onBuffer`. */
export interface NativeBufferState {
  isBuffering: boolean;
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
/** Android names `errorString` and `errorCode`; iOS sends `localizedDescription` and `code`, or
 * only a text for a source it could not open. */
export interface NativeVideoError {
  error:
    | string
    | {
        errorString?: string;
        errorCode?: string | number;
        localizedDescription?: string;
        localizedFailureReason?: string;
        code?: string | number;
      };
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
  if (typeof error === 'string') return new Error(error || 'Playback failed');
  const message =
    error?.localizedDescription || error?.localizedFailureReason || error?.errorString;
  const code = error?.code ?? error?.errorCode;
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
 * completed or failed; an answer that held no ad counts as a failure. While an ad is on its way
 * or playing, the content's play, pause, progress and end are held back (Android reports the
 * ad's own playback there) and what the player did meanwhile is caught up once it is over.
 *
 * With `contentPlaysFirst` (iOS) the content runs before IMA is even asked, and a request that
 * fails tells nothing: until an ad shows a sign (loaded, started), the content is the content and
 * is reported as it plays. Elsewhere the content waits for the ad's outcome, which always comes.
 */
export function createNativeEventRouter(
  events: () => VideoViewEvents,
  hasPreroll: boolean,
  contentPlaysFirst = false,
): NativeVideoHandlers {
  // 'waiting': a pre-roll may come and none has shown itself; 'coming': one is loaded or playing.
  let stage: 'waiting' | 'coming' | 'over' = hasPreroll ? 'waiting' : 'over';
  let hasAdStarted = false;
  let isNativePlaying = false;
  let isReportedPlaying = false;

  const isContentHeld = () => stage === 'coming' || (stage === 'waiting' && !contentPlaysFirst);

  const reportPlaying = () => {
    if (isContentHeld() || isNativePlaying === isReportedPlaying) return;
    isReportedPlaying = isNativePlaying;
    if (isReportedPlaying) events().onPlay?.();
    else events().onPause?.();
  };

  const endAd = (outcome: 'completed' | 'failed', data?: object) => {
    if (stage === 'over') return;
    stage = 'over';
    if (outcome === 'completed' && hasAdStarted) events().onAdCompleted?.();
    else
      events().onAdError?.(outcome === 'failed' ? adErrorOf(data) : new Error('No pre-roll came'));
    reportPlaying();
  };

  return {
    onLoad: ({ duration }) => events().onLoad?.({ duration: contentDuration(duration) }),
    onReadyForDisplay: () => events().onReady?.(),
    onProgress: ({ currentTime }) => {
      if (!isContentHeld()) events().onProgress?.({ currentTime });
    },
    onEnd: () => {
      if (!isContentHeld()) events().onEnd?.();
    },
    onError: (error) => events().onError?.(nativeErrorOf(error)),
    onPlaybackStateChanged: ({ isPlaying }) => {
      isNativePlaying = isPlaying;
      reportPlaying();
    },
    onReceiveAdEvent: ({ event, data }) => {
      const outcome = adOutcomeOf(event);
      if (stage === 'over' || !outcome) return;
      if (outcome === 'loaded' || outcome === 'started') {
        stage = 'coming';
        if (outcome === 'started' && !hasAdStarted) {
          hasAdStarted = true;
          events().onAdStarted?.();
        }
      } else {
        endAd(outcome, data);
      }
    },
  };
}
