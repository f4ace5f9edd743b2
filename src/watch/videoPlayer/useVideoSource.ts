import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';

import type { VideoViewEvents, VideoViewHandle } from '@/platform/videoPlayer/types';

import type { VideoPlayerHandle, VideoPlayerProps } from './types';

export interface VideoSourceState {
  /** The ad or the content has shown a frame: the poster goes. */
  hasStarted: boolean;
  /** Asked to play and not yet playing. */
  isStarting: boolean;
  /** Given to the platform view as its ref. */
  attachView: (view: VideoViewHandle | null) => void;
  events: VideoViewEvents;
  play: () => void;
}

/**
 * The contract of one source over the platform view: commands wait for the view (it loads on
 * demand), the first start of the source reports itself once, and the pre-roll's end is reported
 * once whether it played or failed, so callers that hid their overlay for it show it again.
 */
export function useVideoSource(
  props: Omit<VideoPlayerProps, 'ref'>,
  ref: Ref<VideoPlayerHandle> | undefined,
): VideoSourceState {
  const { videoUri, autostart = false } = props;
  const view = useRef<VideoViewHandle | null>(null);
  const wantsPlay = useRef(autostart);
  const pendingSeek = useRef<number | null>(null);
  const hasPlayedOnce = useRef(false);
  const isAdSettled = useRef(false);
  const lastTime = useRef(0);
  const [hasStarted, setHasStarted] = useState(false);
  const [isStarting, setIsStarting] = useState(autostart);

  const play = () => {
    wantsPlay.current = true;
    setIsStarting(true);
    view.current?.play();
  };

  useImperativeHandle(
    ref,
    (): VideoPlayerHandle => ({
      play,
      pause: () => {
        wantsPlay.current = false;
        setIsStarting(false);
        view.current?.pause();
      },
      seek: (seconds) => {
        if (view.current) view.current.seek(seconds);
        else pendingSeek.current = seconds;
      },
    }),
    [],
  );

  // Stable, so the view is attached once: a new callback each render would attach it again.
  const attachView = useCallback((handle: VideoViewHandle | null) => {
    view.current = handle;
    if (!handle) return;
    if (pendingSeek.current !== null) handle.seek(pendingSeek.current);
    pendingSeek.current = null;
    if (wantsPlay.current) handle.play();
  }, []);

  const settleAd = () => {
    if (isAdSettled.current) return;
    isAdSettled.current = true;
    props.onAdCompleted?.();
  };

  const events: VideoViewEvents = {
    onLoad: () => props.onLoad?.(),
    onReady: () => props.onReady?.(),
    onAdStarted: () => {
      setHasStarted(true);
      setIsStarting(false);
      props.onAdStarted?.();
    },
    onAdCompleted: settleAd,
    onAdError: settleAd,
    onPlay: () => {
      setHasStarted(true);
      setIsStarting(false);
      props.onPlay?.();
      if (!hasPlayedOnce.current) {
        hasPlayedOnce.current = true;
        props.onPlayOnce?.();
      }
    },
    onPause: () => {
      props.onPause?.();
      props.setElapsedTime?.(videoUri, lastTime.current);
    },
    onProgress: ({ currentTime }) => {
      lastTime.current = currentTime;
      props.onProgress?.({ currentTime });
    },
    onEnd: () => props.onEnd?.(),
    onError: (error) => {
      setIsStarting(false);
      props.onError?.(error);
    },
  };

  return { hasStarted, isStarting, attachView, events, play };
}
