// The seam the phone build fills with react-native-video (IMA pre-rolls through `source.ad`): the
// parts of its events the adapter reads, and how they map onto the view's events.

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
