/*
 * Tests `VideoPlayer` against a fake platform view, which records the commands it receives and
 * lets a test fire playback events by hand. `renderPlayer` mounts the player, logs its callbacks
 * as strings in one list and waits for the view, so a test can compare the exact order of events.
 * The tests then drive the latest fake instance and check either that list, the view's recorded
 * commands or what is on screen. Between them they cover the pre-roll, changes of source,
 * autostart, the ref's commands, an empty address and failures.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act, createRef } from 'react';

import { fileSystem } from '@/platform/fileSystem/fake';
import { videoViewFake, type FakeVideoViewInstance } from '@/platform/videoPlayer/fake';

import { VideoPlayer } from './VideoPlayer';
import type { VideoPlayerHandle, VideoPlayerProps } from './types';

// These calls are hoisted above the imports, so the player and this test share the same fake
// modules and the instances recorded there.
jest.mock('@/platform/videoPlayer', () => jest.requireActual('@/platform/videoPlayer/fake'));
jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem/fake'));

const CLIP = 'http://stand-in.test/media/samples/clip/master.m3u8';
const OTHER_CLIP = 'http://stand-in.test/media/samples/clip.mp4';
const AD_TAG = 'http://stand-in.test/ads/gampad/ads?sz=640x480';
const POSTER = 'http://stand-in.test/media/images/poster.jpg';

// The fakes keep their records at module level, so without a reset `last()` and `instances` would
// carry over from earlier tests.
beforeEach(() => {
  videoViewFake.reset();
  fileSystem.reset();
});

/** Renders a player with every event recorded in order, and waits for its view to load. */
async function renderPlayer(props: Partial<VideoPlayerProps> = {}) {
  // One shared list for all events, because separate mocks would not show their order relative to
  // each other.
  const calls: string[] = [];
  // Only the first argument is logged, as JSON, so a progress event reads `progress
  // {"currentTime":1.5}` and an event without arguments is just its name.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push(args.length ? `${name} ${JSON.stringify(args[0])}` : name);
  const ref = createRef<VideoPlayerHandle>();
  const events = {
    onLoad: record('load'),
    onReady: record('ready'),
    onAdStarted: record('adStarted'),
    onAdCompleted: record('adCompleted'),
    onPlay: record('play'),
    onPlayOnce: record('playOnce'),
    onPause: record('pause'),
    onProgress: record('progress'),
    onEnd: record('end'),
    // Handled apart from the others because an Error turns into `{}` as JSON, which would lose its
    // message.
    onError: (error: Error) => calls.push(`error ${error.message}`),
  };
  // The test's own props come last, so they override the defaults and even the recording
  // callbacks.
  const all: VideoPlayerProps = {
    videoUri: CLIP,
    thumbUrl: POSTER,
    adTagUrl: AD_TAG,
    autostart: false,
    ...events,
    ...props,
  };
  const view = await render(<VideoPlayer ref={ref} testID="player" {...all} />);
  // Starts again from the first props, so a rerender changes only what it names and keeps the same
  // ref and callbacks.
  const rerender = (next: Partial<VideoPlayerProps>) =>
    view.rerender(<VideoPlayer ref={ref} testID="player" {...all} {...next} />);
  // The view appears asynchronously. An empty address never mounts one, so waiting for it would
  // fail the test.
  if (all.videoUri !== '') await screen.findByTestId('fake-video-view');
  // `fake` is a function because a new source mounts a new view; calling it again gives the latest
  // instance.
  return { calls, ref, rerender, fake: () => videoViewFake.last() as FakeVideoViewInstance };
}

/**
 * The async `act` lets state updates and pending promises settle before the next check.
 */
const drive = (step: () => void) => act(async () => step());

describe('VideoPlayer over the platform view', () => {
  it('plays the pre-roll, then the content, reporting each once and hiding the poster', async () => {
    const { calls, fake } = await renderPlayer();
    expect(fake().props).toMatchObject({ uri: CLIP, adTagUrl: AD_TAG, posterUrl: POSTER });
    // Without autostart nothing is played until the press below.
    expect(fake().plays).toBe(0);

    await drive(() => fake().load(12));
    // The poster's touch area is the start control here: one press sends one play to the view.
    await fireEvent.press(screen.getByTestId('touchable-container'));
    expect(fake().plays).toBe(1);
    await drive(() => fake().startAd());
    // The poster goes as soon as the ad starts, without waiting for the content.
    expect(screen.queryByTestId('touchable-container')).toBeNull();
    // The events are fired in one batch, with a pause and a second start to show which of them
    // repeat.
    await drive(() => {
      fake().completeAd();
      fake().playing();
      fake().progress(1.5);
      fake().paused();
      fake().playing();
      fake().end();
    });
    // "play" appears twice but "playOnce" only after the first start, and "ready" comes right
    // after "load".
    expect(calls).toEqual([
      'load',
      'ready',
      'adStarted',
      'adCompleted',
      'play',
      'playOnce',
      'progress {"currentTime":1.5}',
      'pause',
      'play',
      'end',
    ]);
  });

  it('reports a failed pre-roll as completed, once, and the content still plays', async () => {
    const { calls, ref, fake } = await renderPlayer();
    // Starts through the ref instead of a press; both paths lead to the same pre-roll.
    await drive(() => ref.current?.play());
    await drive(() => {
      fake().startAd();
      fake().failAd();
      // A late end of the same ad is not a second completion.
      fake().completeAd();
      fake().playing();
    });
    // The failed ad and its late end give one "adCompleted" between them. There is no "load"
    // because this test never fires it.
    expect(calls).toEqual(['adStarted', 'adCompleted', 'play', 'playOnce']);
  });

  it('counts the first start once per source, and again for a new source', async () => {
    const { calls, rerender, fake } = await renderPlayer({ adTagUrl: '' });
    // Held on to so that it can be compared with the instance that the new source mounts.
    const first = fake();
    expect(first.props.adTagUrl).toBe('');
    await drive(() => {
      first.playing();
      first.paused();
      first.playing();
    });
    // Changing the address replaces the view, so the new one has to be awaited before it can be
    // driven.
    await rerender({ videoUri: OTHER_CLIP, adTagUrl: '' });
    await screen.findByTestId('fake-video-view');
    const second = fake();
    // A different instance, with the first one unmounted, shows that the view is not reused across
    // sources.
    expect(second).not.toBe(first);
    expect(first.unmounted).toBe(true);
    expect(second.props.uri).toBe(OTHER_CLIP);
    // The new source shows its poster again until it plays.
    expect(screen.getByTestId('touchable-container')).toBeTruthy();
    await drive(() => second.playing());
    // The first source starts twice and the second once, which makes 3 "play" events but only 2
    // "playOnce", one for each source.
    expect(calls.filter((call) => call === 'playOnce')).toHaveLength(2);
    expect(calls.filter((call) => call === 'play')).toHaveLength(3);
  });

  it('waits for play() without autostart, and starts at once with it', async () => {
    const waiting = await renderPlayer({ autostart: false });
    await drive(() => waiting.fake().load());
    // Loading alone must not start playback.
    expect(waiting.fake().plays).toBe(0);
    await drive(() => waiting.ref.current?.play());
    expect(waiting.fake().plays).toBe(1);

    // A second player in the same test; `fake()` gives the most recent instance, which is now this
    // one.
    const eager = await renderPlayer({ autostart: true });
    // The play is already counted although no load event has been fired.
    expect(eager.fake().plays).toBe(1);
  });

  it('hands play, pause and seek to the view in the order given', async () => {
    // Rendered directly, because `renderPlayer` waits for the view and this test needs to send
    // commands before that.
    const ref = createRef<VideoPlayerHandle>();
    await render(<VideoPlayer ref={ref} videoUri={CLIP} adTagUrl="" />);
    // On a first mount these may come before the view has loaded; they wait for it.
    await drive(() => {
      ref.current?.seek(42);
      ref.current?.play();
    });
    await screen.findByTestId('fake-video-view');
    const view = videoViewFake.last() as FakeVideoViewInstance;
    // These two go out once the view exists, so they follow the waiting ones.
    await drive(() => {
      ref.current?.pause();
      ref.current?.seek(7.5);
    });
    // The early seek comes before the early play, so waiting keeps the order of the calls and
    // drops none.
    expect(view.commands).toEqual([
      { kind: 'seek', seconds: 42 },
      { kind: 'play' },
      { kind: 'pause' },
      { kind: 'seek', seconds: 7.5 },
    ]);
  });

  it('plays nothing for an empty address: the poster alone, and the ref does nothing', async () => {
    const { calls, ref } = await renderPlayer({ videoUri: '', autostart: true });
    expect(screen.getByTestId('video-player-poster')).toBeTruthy();
    // With nothing to play, the poster offers no touch area to press.
    expect(screen.queryByTestId('touchable-container')).toBeNull();
    // The ref still exists without a view, so its methods must be callable without throwing.
    await drive(() => {
      ref.current?.play();
      ref.current?.seek(3);
      ref.current?.pause();
    });
    // No view was ever created, so even autostart had nothing to act on.
    expect(videoViewFake.instances).toHaveLength(0);
    expect(calls).toEqual([]);
  });

  it('keeps the position of a paused video for the watch player', async () => {
    const setElapsedTime = jest.fn();
    const { fake } = await renderPlayer({ setElapsedTime });
    // The pause itself carries no position, so the one saved is that of the last progress event.
    await drive(() => {
      fake().playing();
      fake().progress(9.25);
      fake().paused();
    });
    // The position is stored under the video's address, so each video keeps its own.
    expect(setElapsedTime).toHaveBeenCalledWith(CLIP, 9.25);
  });

  it('reports a playback failure with its error', async () => {
    const { calls, fake } = await renderPlayer();
    await drive(() => fake().fail(new Error('manifest 404')));
    // The error is the only event: a failure is not reported as an end or a pause as well.
    expect(calls).toEqual(['error manifest 404']);
  });
});
