import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ContextType } from 'react';
import { Provider } from 'react-redux';

import { AdsVideoType } from '@/ads/videoAdTags/enums';
import { track } from '@/core/analytics';
import AppConfig from '@/core/config';
import rootReducer from '@/core/store/rootReducer';
import { storeFactory } from '@/core/store/storeFactory';
import { tracking } from '@/platform/tracking/fake';
import { share } from '@/shell/share/share';

import type { WatchItem, WatchPage } from '../api/types';
import { selectElapsedTime } from '../elapsedTime/selectors';
import { WatchVideoStatus } from '../enums';
import { playSelectedVideo } from '../slice/actions';
import { selectNowPlaying } from '../slice/selectors';
import { VideoPlayer } from '../videoPlayer/VideoPlayer';
import type { VideoPlayerProps } from '../videoPlayer/types';
import { ConnectedWatchVideoPlayer } from './ConnectedWatchVideoPlayer';
import { getVtypeParam } from './getVtypeParam';

jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/fake'));
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('@/platform/tracking', () => jest.requireActual('@/platform/tracking/fake'));
jest.mock('@/shell/share/share', () => ({ share: jest.fn(async () => undefined) }));
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  track: { event: jest.fn(), screen: jest.fn() },
}));
const mockHandle = { play: jest.fn(), pause: jest.fn(), seek: jest.fn() };
const mockMounted = jest.fn();
jest.mock('@/watch/videoPlayer/VideoPlayer', () => {
  const { useEffect, useImperativeHandle } = jest.requireActual('react');
  return {
    VideoPlayer: jest.fn(({ ref }) => {
      useImperativeHandle(ref, () => mockHandle);
      useEffect(() => mockMounted(), []);
      return null;
    }),
  };
});

const item = (uuid: string, fields: Partial<WatchItem> = {}): WatchItem => ({
  uuid,
  title: `Video ${uuid}`,
  videoUrl: `https://v.example/${uuid}.m3u8`,
  thumbUrl: '',
  storyUrl: `/news/local/story-${uuid}/`,
  analytics: { label: '' },
  timeSincePublish: '2h',
  duration: '1:00',
  status: WatchVideoStatus.NEW,
  sectionName: 'Nation & World',
  sectionDisplayName: 'Nation & World',
  ...fields,
});
const A = item('a');
const B = item('b');
const PAGE: WatchPage = { featured: [], teasers: [A, B] };

const player = (): VideoPlayerProps => (VideoPlayer as unknown as jest.Mock).mock.calls.at(-1)?.[0];
const mounts = () => mockMounted.mock.calls.length;
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

const navigation = {
  getParent: () => undefined,
  addListener: jest.fn((_event: string, _listener: () => void) => () => undefined),
};

async function mount() {
  const store = storeFactory(rootReducer, { '@config': AppConfig });
  await render(
    <Provider store={store}>
      <NavigationContext.Provider
        value={navigation as unknown as ContextType<typeof NavigationContext>}
      >
        <ConnectedWatchVideoPlayer />
      </NavigationContext.Provider>
    </Provider>,
  );
  const choose = async (chosen: WatchItem) => {
    await act(async () => {
      store.dispatch(playSelectedVideo(chosen, PAGE));
    });
    await settle();
  };
  return { store, choose };
}

beforeEach(() => {
  jest.clearAllMocks();
  tracking.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('pre-roll and saved positions', () => {
  it('gives a new video its pre-roll and resumes a paused one without it', async () => {
    const { store, choose } = await mount();
    await choose(A);
    const tag = player().adTagUrl ?? '';
    expect(tag).toContain('page=watch');
    expect(tag).toContain('vtype=VOD');
    expect(tag).toContain('kw=Nation%20%26%20World');
    expect(tag).toContain('path=%2Fnews%2Flocal');

    await act(async () => player().onPlay?.());
    await act(async () => player().onProgress?.({ currentTime: 42 }));
    await act(async () => player().onPause?.());
    expect(selectElapsedTime(store.getState(), A.videoUrl)).toBe(42);
    // The player on screen gets the saved position, and keeps the tag it opened with.
    expect(player().savedPosition).toBe(42);
    expect(player().adTagUrl).toBe(tag);
    await act(async () => player().setElapsedTime?.(A.videoUrl, 42));
    expect(selectElapsedTime(store.getState(), A.videoUrl)).toBe(42);

    await choose(B);
    expect(player().adTagUrl).not.toBe('');
    // B's first progress report has not come: pausing it saves nothing for B.
    await act(async () => player().onPause?.());
    expect(selectElapsedTime(store.getState(), B.videoUrl)).toBe(0);

    await choose(A);
    expect(player().adTagUrl).toBe('');
    await act(async () => player().onLoad?.());
    expect(mockHandle.seek).toHaveBeenCalledWith(42);
  });

  it('ignores the ad time and clears the position at the end', async () => {
    const { store, choose } = await mount();
    await choose(A);
    await act(async () => player().onAdStarted?.());
    await act(async () => player().onProgress?.({ currentTime: 15 }));
    await act(async () => player().onPause?.());
    expect(selectElapsedTime(store.getState(), A.videoUrl)).toBe(0);

    await act(async () => player().onAdCompleted?.());
    await act(async () => player().onProgress?.({ currentTime: 30 }));
    await act(async () => player().onPause?.());
    expect(selectElapsedTime(store.getState(), A.videoUrl)).toBe(30);
    await act(async () => player().onEnd?.());
    expect(selectElapsedTime(store.getState(), A.videoUrl)).toBe(0);
  });

  it('ends on the newest item when ad-tracking answers come back out of order', async () => {
    const held: ((value: { id: string; latStatus: boolean }) => void)[] = [];
    jest
      .spyOn(tracking, 'getAdTrackingInfo')
      .mockImplementation(() => new Promise((resolve) => held.push(resolve)));
    const { choose } = await mount();
    await choose(A);
    await choose(B);
    await act(async () => held[1]({ id: 'second', latStatus: false }));
    await act(async () => held[0]({ id: 'first', latStatus: false }));
    await settle();
    expect(player().videoUri).toBe(B.videoUrl);
  });

  it('choosing the item that plays builds no new tag, mounts no new player and plays on', async () => {
    const { choose } = await mount();
    await choose(A);
    const [before, spied] = [mounts(), jest.spyOn(tracking, 'getAdTrackingInfo')];
    mockHandle.pause.mockClear();
    await choose({ ...A });
    expect(spied).not.toHaveBeenCalled();
    expect(mounts()).toBe(before);
    expect(mockHandle.pause).not.toHaveBeenCalled();
    // Another item pauses the video on screen while its own loads.
    await choose(B);
    expect(mockHandle.pause).toHaveBeenCalled();
  });

  it('pauses when the Watch tab loses focus', async () => {
    const { choose } = await mount();
    await choose(A);
    const [event, onBlur] = navigation.addListener.mock.calls.at(-1) ?? [];
    expect(event).toBe('blur');
    mockHandle.pause.mockClear();
    await act(async () => onBlur?.());
    expect(mockHandle.pause).toHaveBeenCalledTimes(1);
  });
});

describe('autoplay', () => {
  it('plays on through the list and stops at its last video with the title back', async () => {
    const { store, choose } = await mount();
    await choose(A);
    await act(async () => player().onPlay?.());
    expect(screen.queryByTestId('video-title-overlay')).toBeNull();
    await act(async () => player().onEnd?.());
    await settle();
    expect(selectNowPlaying(store.getState())?.uuid).toBe('b');
    await act(async () => player().onEnd?.());
    await settle();
    expect(selectNowPlaying(store.getState())?.uuid).toBe('b');
    expect(screen.getByTestId('video-title-overlay')).toBeTruthy();
  });

  it('with the switch off the end leaves the video where it is', async () => {
    const { store, choose } = await mount();
    await choose(A);
    await fireEvent(screen.getByTestId('auto-play-toggle/switch-element'), 'valueChange', false);
    expect(track.event).toHaveBeenCalledWith('Watch Autoplay Toggle', 'Tap', 'false');
    await act(async () => player().onEnd?.());
    expect(selectNowPlaying(store.getState())?.uuid).toBe('a');
  });
});

describe('status bar and sharing', () => {
  it('shares the story address on the publisher site', async () => {
    const { choose } = await mount();
    await choose(A);
    expect(screen.getByTestId('status-text').props.children).toBe('NEW');
    await fireEvent.press(screen.getByTestId('share-button'));
    expect(share).toHaveBeenCalledWith(`https://plvx.com${A.storyUrl}`, A.title, 'Watch Screen');
  });

  it('offers no share button for a video without a story', async () => {
    const { choose } = await mount();
    await choose(item('c', { storyUrl: '' }));
    expect(screen.queryByTestId('share-button')).toBeNull();
  });
});

describe('getVtypeParam and the start event', () => {
  it.each([
    ['Live National Broadcast', AdsVideoType.LIVE_NATIONAL, 'Live Video Started'],
    ['KPLV Live Broadcast', AdsVideoType.LIVE_BROADCAST, 'Live Video Started'],
    ['Live Event Broadcast', AdsVideoType.LIVE_EVENT, 'Live Video Started'],
    ['National_Headline_247', AdsVideoType.LIVE_HEADLINE, 'Live Video Started'],
    ['live broadcast', AdsVideoType.VOD, 'Video Started'],
    ['', AdsVideoType.VOD, 'Video Started'],
  ])('%j is %s and starts with "%s"', async (label, vtype, action) => {
    expect(getVtypeParam(label)).toBe(vtype);
    const { choose } = await mount();
    const video = item('v', { analytics: { label } });
    await choose(video);
    expect(player().adTagUrl).toContain(`vtype=${encodeURIComponent(vtype)}`);
    await act(async () => player().onPlayOnce?.());
    expect(track.event).toHaveBeenCalledWith('Watch Screen', action, video.videoUrl);
  });
});
