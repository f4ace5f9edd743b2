import {
  contentDuration,
  createNativeEventRouter,
  nativeErrorOf,
  nativeSourceOf,
  type NativeVideoHandlers,
} from './nativeEvents';
import type { VideoViewEvents } from './types';

/** A router over recording events; returns what the view reported, in order. */
function routed(hasPreroll: boolean, drive: (native: NativeVideoHandlers) => void): string[] {
  const seen: string[] = [];
  const note =
    (name: string) =>
    (value?: unknown): void => {
      if (value instanceof Error) seen.push(`${name}: ${value.message}`);
      else if (value && typeof value === 'object') seen.push(`${name} ${JSON.stringify(value)}`);
      else seen.push(name);
    };
  const events: VideoViewEvents = {
    onLoad: note('load'),
    onReady: note('ready'),
    onPlay: note('play'),
    onPause: note('pause'),
    onProgress: note('progress'),
    onEnd: note('end'),
    onError: note('error'),
    onAdStarted: note('adStarted'),
    onAdCompleted: note('adCompleted'),
    onAdError: note('adError'),
  };
  drive(createNativeEventRouter(() => events, hasPreroll));
  return seen;
}

describe('native video events', () => {
  it('reports a played pre-roll once and holds the content back until it is over', () => {
    const seen = routed(true, (native) => {
      native.onLoad({ duration: 30 });
      // iOS runs the content a moment to ask for the ad.
      native.onPlaybackStateChanged({ isPlaying: true });
      native.onProgress({ currentTime: 0.01 });
      native.onPlaybackStateChanged({ isPlaying: false });
      native.onReceiveAdEvent({ event: 'LOADED' });
      native.onReceiveAdEvent({ event: 'STARTED' });
      native.onReceiveAdEvent({ event: 'FIRST_QUARTILE' });
      native.onPlaybackStateChanged({ isPlaying: true });
      native.onProgress({ currentTime: 3 });
      native.onEnd();
      native.onReceiveAdEvent({ event: 'COMPLETED' });
      native.onReceiveAdEvent({ event: 'ALL_ADS_COMPLETED' });
      native.onProgress({ currentTime: 1 });
      native.onPlaybackStateChanged({ isPlaying: false });
      native.onEnd();
    });
    expect(seen).toEqual([
      'load {"duration":30}',
      'adStarted',
      'adCompleted',
      // Android played the ad in the same player: the content is already running.
      'play',
      'progress {"currentTime":1}',
      'pause',
      'end',
    ]);
  });

  it.each([
    [
      'an IMA error',
      [{ event: 'ERROR', data: { message: 'VAST answer empty' } }],
      'VAST answer empty',
    ],
    ['an error without a message', [{ event: 'ERROR' }], 'The pre-roll failed'],
    ['an answer with no ad', [{ event: 'ALL_ADS_COMPLETED' }], 'No pre-roll came'],
    [
      'an error after its start',
      [{ event: 'STARTED' }, { event: 'ERROR' }, { event: 'COMPLETED' }],
      'The pre-roll failed',
    ],
  ])('reports %s as the pre-roll failing, once', (_case, adEvents, message) => {
    const seen = routed(true, (native) => {
      adEvents.forEach((event) => native.onReceiveAdEvent(event));
      native.onReceiveAdEvent({ event: 'ERROR' });
      native.onPlaybackStateChanged({ isPlaying: true });
    });
    expect(seen.filter((event) => event !== 'adStarted')).toEqual([`adError: ${message}`, 'play']);
  });

  it('passes the content through as it comes when there is no pre-roll', () => {
    const seen = routed(false, (native) => {
      native.onReadyForDisplay();
      native.onPlaybackStateChanged({ isPlaying: true });
      native.onPlaybackStateChanged({ isPlaying: true });
      native.onProgress({ currentTime: 2 });
      native.onReceiveAdEvent({ event: 'STARTED' });
      native.onError({ error: { errorString: 'Source unreachable' } });
    });
    expect(seen).toEqual([
      'ready',
      'play',
      'progress {"currentTime":2}',
      'error: Source unreachable',
    ]);
  });

  it.each([
    [30.5, 30.5],
    [0, Infinity],
    [NaN, Infinity],
  ])('reads a length of %p as %p seconds', (reported, duration) => {
    expect(contentDuration(reported)).toBe(duration);
  });

  it.each([
    [{ localizedDescription: 'No network', errorString: 'x' }, 'No network'],
    [{ errorCode: 22004 }, 'Playback failed (22004)'],
    [{}, 'Playback failed'],
  ])('names the player error %j', (error, message) => {
    expect(nativeErrorOf({ error }).message).toBe(message);
  });

  it('hands the ad tag to IMA only when there is one', () => {
    expect(nativeSourceOf('https://v.test/a.m3u8', '')).toEqual({ uri: 'https://v.test/a.m3u8' });
    expect(nativeSourceOf('https://v.test/a.mp4', 'https://ads.test/vast')).toEqual({
      uri: 'https://v.test/a.mp4',
      ad: { type: 'csai', adTagUrl: 'https://ads.test/vast' },
    });
  });
});
