import {
  contentDuration,
  createNativeEventRouter,
  nativeErrorOf,
  nativeSourceOf,
  type NativeVideoError,
  type NativeVideoHandlers,
} from './nativeEvents';
import type { VideoViewEvents } from './types';

/** A router over recording events; returns what the view reported, in order. */
function routed(
  hasPreroll: boolean,
  drive: (native: NativeVideoHandlers) => void,
  contentPlaysFirst = false,
): string[] {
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
  drive(createNativeEventRouter(() => events, hasPreroll, contentPlaysFirst));
  return seen;
}

describe('native video events', () => {
  // iOS runs the content a moment to ask for the ad, then IMA pauses it for the ad; Android plays
  // the ad in the same player and reports its playback there.
  const playedPreroll = (native: NativeVideoHandlers) => {
    native.onLoad({ duration: 30 });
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
  };
  const afterTheAd = ['play', 'progress {"currentTime":1}', 'pause', 'end'];

  it.each([
    ['Android', false, ['load {"duration":30}', 'adStarted', 'adCompleted', ...afterTheAd]],
    [
      'iOS',
      true,
      [
        'load {"duration":30}',
        // The content that ran before the ad was asked for is the content.
        'play',
        'progress {"currentTime":0.01}',
        'pause',
        'adStarted',
        'adCompleted',
        ...afterTheAd,
      ],
    ],
  ])(
    'on %s reports a played pre-roll once and holds the content back while it runs',
    (_platform, contentPlaysFirst, expected) => {
      expect(routed(true, playedPreroll, contentPlaysFirst)).toEqual(expected);
    },
  );

  it.each([
    [
      'the request failing',
      [] as string[],
      ['play', 'progress {"currentTime":0.3}', 'progress {"currentTime":12}', 'pause', 'end'],
    ],
    [
      'an ad coming once the content runs',
      ['LOADED', 'STARTED', 'COMPLETED'],
      [
        'play',
        'progress {"currentTime":0.3}',
        'adStarted',
        'adCompleted',
        'progress {"currentTime":12}',
        'pause',
        'end',
      ],
    ],
  ])('on iOS reports the content as it plays until an ad shows itself: %s', (_c, ads, expected) => {
    const seen = routed(
      true,
      (native) => {
        native.onPlaybackStateChanged({ isPlaying: true });
        native.onProgress({ currentTime: 0.3 });
        ads.forEach((event) => native.onReceiveAdEvent({ event }));
        native.onProgress({ currentTime: 12 });
        native.onPlaybackStateChanged({ isPlaying: false });
        native.onEnd();
      },
      true,
    );
    // Nothing holds the content back: no poster or spinner stays over it, and its end comes.
    expect(seen).toEqual(expected);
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

  it.each<[NativeVideoError['error'], string]>([
    [{ localizedDescription: 'No network', errorString: 'x' }, 'No network'],
    [
      { errorString: 'ExoPlaybackException: ERROR_CODE_IO_BAD_HTTP_STATUS' },
      'ExoPlaybackException: ERROR_CODE_IO_BAD_HTTP_STATUS',
    ],
    [{ errorCode: '22004' }, 'Playback failed (22004)'],
    // iOS: the player item's error, and the text of a source it could not open.
    [{ code: -11800, localizedDescription: '' }, 'Playback failed (-11800)'],
    [
      { code: -1100, localizedDescription: '', localizedFailureReason: 'The file is missing.' },
      'The file is missing.',
    ],
    [
      'The requested URL was not found on this server.',
      'The requested URL was not found on this server.',
    ],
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
