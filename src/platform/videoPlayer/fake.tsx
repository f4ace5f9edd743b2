import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { VideoViewHandle, VideoViewProps } from './types';

export * from './types';

export type FakeVideoCommand =
  | { kind: 'play' }
  | { kind: 'pause' }
  | { kind: 'seek'; seconds: number }
  | { kind: 'mute'; muted: boolean }
  | { kind: 'fullscreen' };

/** One mounted fake video view: it records what it was told and fires what the test says. */
export class FakeVideoViewInstance {
  readonly commands: FakeVideoCommand[] = [];
  unmounted = false;

  constructor(public props: VideoViewProps) {}

  get plays(): number {
    return this.commands.filter((command) => command.kind === 'play').length;
  }

  get pauses(): number {
    return this.commands.filter((command) => command.kind === 'pause').length;
  }

  get seeks(): number[] {
    return this.commands.flatMap((command) => (command.kind === 'seek' ? [command.seconds] : []));
  }

  /** The content loaded: load, then ready. */
  load(duration = 60): void {
    this.props.onLoad?.({ duration });
    this.props.onReady?.();
  }

  startAd(): void {
    this.props.onAdStarted?.();
  }

  completeAd(): void {
    this.props.onAdCompleted?.();
  }

  failAd(error = new Error('ad failed')): void {
    this.props.onAdError?.(error);
  }

  /** The content started or resumed. */
  playing(): void {
    this.props.onPlay?.();
  }

  paused(): void {
    this.props.onPause?.();
  }

  progress(currentTime: number): void {
    this.props.onProgress?.({ currentTime });
  }

  end(): void {
    this.props.onEnd?.();
  }

  fail(error = new Error('playback failed')): void {
    this.props.onError?.(error);
  }
}

const mounted: FakeVideoViewInstance[] = [];

/** The mounted fakes, oldest first. */
export const videoViewFake = {
  get instances(): readonly FakeVideoViewInstance[] {
    return mounted;
  },
  last(): FakeVideoViewInstance | undefined {
    return mounted[mounted.length - 1];
  },
  reset(): void {
    mounted.length = 0;
  },
};

/** Stands in for the adapter in tests: `jest.mock('@/platform/videoPlayer', () => jest.requireActual('@/platform/videoPlayer/fake'))`. */
export function VideoView({ ref, ...rest }: VideoViewProps) {
  const props: VideoViewProps = rest;
  const holder = useRef<FakeVideoViewInstance | null>(null);

  useEffect(() => {
    if (holder.current) holder.current.props = props;
  });

  // The handle is made before the first effect runs, so it makes the instance: a command given
  // as soon as the view is attached is recorded too.
  useImperativeHandle(ref, (): VideoViewHandle => {
    holder.current ??= new FakeVideoViewInstance(props);
    const instance = holder.current;
    const record = (command: FakeVideoCommand) => instance.commands.push(command);
    return {
      play: () => record({ kind: 'play' }),
      pause: () => record({ kind: 'pause' }),
      seek: (seconds) => record({ kind: 'seek', seconds }),
      setMuted: (muted) => record({ kind: 'mute', muted }),
      enterFullscreen: () => record({ kind: 'fullscreen' }),
    };
    // One instance per mount; later props reach it through the effect above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    holder.current ??= new FakeVideoViewInstance(props);
    const instance = holder.current;
    instance.unmounted = false;
    mounted.push(instance);
    return () => {
      instance.unmounted = true;
      const at = mounted.indexOf(instance);
      if (at >= 0) mounted.splice(at, 1);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <View testID={props.testID ?? 'fake-video-view'} />;
}
