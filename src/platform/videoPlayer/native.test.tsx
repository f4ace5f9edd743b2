import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppState, Platform } from 'react-native';
import type { ReactVideoProps } from 'react-native-video';

import { VideoView } from './index.native';
import type { VideoViewHandle, VideoViewProps } from './types';

// What our view last gave react-native-video.
let shown: ReactVideoProps;
jest.mock('react-native-video', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    __esModule: true,
    default: function Video(props: ReactVideoProps & { ref?: unknown }) {
      shown = props;
      useImperativeHandle(props.ref, () => ({
        resume: jest.fn(),
        pause: jest.fn(),
        seek: jest.fn(),
        presentFullscreenPlayer: jest.fn(),
      }));
      return null;
    },
  };
});

// The preset's AppState has no state of its own.
const originalState = AppState.currentState;
const setAppState = (state: unknown) => {
  (AppState as { currentState: unknown }).currentState = state;
};

type Step =
  | ['play' | 'pause']
  | ['state', boolean, boolean?]
  | ['buffer', boolean]
  | ['background']
  // The events of one native batch come together; timers run between batches.
  | ['nextBatch'];

async function mount(
  platform: 'ios' | 'android',
  steps: Step[],
  props: Partial<VideoViewProps> = {},
) {
  jest.replaceProperty(Platform, 'OS', platform);
  const view = createRef<VideoViewHandle>();
  await render(<VideoView ref={view} uri="https://v.test/a.mp4" {...props} />);
  for (const step of steps) {
    await act(async () => {
      if (step[0] === 'play') view.current?.play();
      else if (step[0] === 'pause') view.current?.pause();
      else if (step[0] === 'state')
        shown.onPlaybackStateChanged?.({ isPlaying: step[1], isSeeking: step[2] ?? false });
      else if (step[0] === 'buffer') shown.onBuffer?.({ isBuffering: step[1] });
      else if (step[0] === 'background') setAppState('background');
      else jest.runOnlyPendingTimers();
    });
  }
  await act(async () => jest.runOnlyPendingTimers());
}

describe('the phone video view', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setAppState('active');
  });
  afterEach(() => {
    setAppState(originalState);
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each<[string, Step[], boolean]>([
    ['before the first play (the poster has the play button)', [], false],
    ['while playing', [['play']], true],
    ['once the app paused it', [['play'], ['pause']], true],
    ['after the player stopped by itself', [['play'], ['state', true], ['state', false]], true],
  ])('keeps its controls %s', async (_case, steps, controls) => {
    await mount('ios', steps);
    expect(Boolean(shown.controls)).toBe(controls);
  });

  // Android re-applies `paused` when the app comes back to the foreground.
  it.each<[string, 'ios' | 'android', Step[], boolean]>([
    ['a pause on its own controls', 'android', [['play'], ['state', true], ['state', false]], true],
    [
      'a play on its own controls',
      'android',
      [['play'], ['state', true], ['state', false], ['nextBatch'], ['state', true]],
      false,
    ],
    [
      'buffering',
      'android',
      [['play'], ['state', true], ['state', false], ['buffer', true]],
      false,
    ],
    ['a seek', 'android', [['play'], ['state', true], ['state', false, true]], false],
    [
      'the app leaving the foreground',
      'android',
      [['play'], ['state', true], ['background'], ['state', false]],
      false,
    ],
    ['the app pausing it', 'android', [['play'], ['state', true], ['pause']], true],
    // iOS keeps its own controls' pause itself.
    ['a pause on its own controls', 'ios', [['play'], ['state', true], ['state', false]], false],
  ])('after %s on %s, is given paused=%s', async (_case, platform, steps, paused) => {
    await mount(platform, steps);
    expect(shown.paused).toBe(paused);
  });

  it.each([
    // iOS asks for the ad only once the content runs, and says nothing when that fails.
    ['ios', 1],
    ['android', 0],
  ] as const)(
    'with a pre-roll on %s, reports content playing before any ad event %i times',
    async (os, times) => {
      const onPlay = jest.fn();
      await mount(os, [['play'], ['state', true]], { adTagUrl: 'https://ads.test/vast', onPlay });
      expect(onPlay).toHaveBeenCalledTimes(times);
    },
  );

  it.each([
    [
      'The requested URL was not found on this server.',
      'The requested URL was not found on this server.',
    ],
    [{ code: -11800, localizedDescription: '' }, 'Playback failed (-11800)'],
  ])('reports the iOS error %j as it is', async (error, message) => {
    const onError = jest.fn();
    await mount('ios', [], { onError });
    await act(async () => shown.onError?.({ error } as never));
    expect(onError).toHaveBeenCalledWith(new Error(message));
  });
});
