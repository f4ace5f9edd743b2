import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { VideoPlayerProps } from '@/watch/videoPlayer';

import { LiveStreamEmbed } from './LiveStreamEmbed';
import { VideoEmbed } from './VideoEmbed';

// A player that records what it is told.
const mockCalls: string[] = [];
jest.mock('@/watch/videoPlayer', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    VideoPlayer: (props: VideoPlayerProps) => {
      useImperativeHandle(props.ref, () => ({
        play: () => mockCalls.push('play'),
        pause: () => mockCalls.push('pause'),
        seek: () => undefined,
      }));
      return null;
    },
  };
});

const Stack = createNativeStackNavigator();
const video = <VideoEmbed videoUri="https://v.test/a.mp4" thumbUrl="" adTagUrl="" />;
const live = (
  <LiveStreamEmbed
    videoUri="https://v.test/live.m3u8"
    thumbUrl=""
    adTagUrl=""
    startTime={new Date(NaN)}
    endTime={new Date(NaN)}
  />
);

describe("a story's video", () => {
  beforeEach(() => {
    mockCalls.length = 0;
  });

  it.each<[string, ReactElement]>([
    ['a video embed', video],
    ['a live stream embed', live],
  ])('pauses when another story is pushed over it: %s', async (_name, embed) => {
    const ref = createNavigationContainerRef<ParamListBase>();
    await render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Story">{() => embed}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(mockCalls).toEqual([]);
    await act(async () => {
      ref.dispatch({ type: 'PUSH', payload: { name: 'Story', params: { uuid: 'next' } } });
    });
    expect(mockCalls).toEqual(['pause']);
  });
});
