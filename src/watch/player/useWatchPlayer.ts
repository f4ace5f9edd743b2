import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { Actions, Categories, track } from '@/core/analytics';
import { ERRORS, toError } from '@/core/errors';
import { showSnackBar } from '@/core/snackBar';
import { SNACKBAR_STRING_OPTIONS } from '@/core/strings';
import { isValidUrl } from '@/core/utils/isValidUrl';
import { useNonReactiveCallback } from '@/core/utils/useNonReactiveCallback';
import { recordError } from '@/platform/crashReporter';
import { tracking, type AdTrackingInfo } from '@/platform/tracking';
import { AdsVideoType } from '@/ads/videoAdTags/enums';

import type { WatchItem } from '../api/types';
import type { VideoPlayerHandle, VideoProgress } from '../videoPlayer/types';
import { getVtypeParam } from './getVtypeParam';
import { buildWatchAdTagUrl, type WatchAdTagSettings } from './watchAdTag';

/** The video on screen with what it was opened with. */
export interface CurrentVideo {
  item: WatchItem;
  adTagUrl: string;
  /** The saved position when it was opened: a resume skips the pre-roll and seeks here. */
  resumeAt: number;
}

export interface WatchPlayerInputs {
  nowPlaying: WatchItem | null;
  publisherBaseUrl: string;
  adTagSettings: Omit<WatchAdTagSettings, 'idType'>;
  /** Saved position of a video URL; 0 when none. */
  elapsedTimeOf: (videoUrl: string) => number;
  playNext: () => void;
  saveTime: (videoUrl: string, seconds: number) => void;
  playerRef: RefObject<VideoPlayerHandle | null>;
}

export interface PlayerEvents {
  onAdStarted: () => void;
  onAdCompleted: () => void;
  onPlay: () => void;
  onPlayOnce: () => void;
  onProgress: (progress: VideoProgress) => void;
  onPause: () => void;
  onEnd: () => void;
  onError: (error: Error) => void;
  onLoad: () => void;
}

export interface WatchPlayer {
  currentVideo: CurrentVideo | null;
  isPlaying: boolean;
  isAdPlaying: boolean;
  hideTitle: boolean;
  autoPlayNext: boolean;
  setAutoPlayNext: (value: boolean) => void;
  shareUrl: string | null;
  events: PlayerEvents;
}

/** The absolute address a watch video is shared by, or null when it has none. */
export function watchShareUrl(item: WatchItem | null, publisherBaseUrl: string): string | null {
  if (!item) return null;
  if (isValidUrl(item.storyUrl)) return item.storyUrl;
  const joined = publisherBaseUrl + item.storyUrl;
  return isValidUrl(joined) ? joined : null;
}

async function lookUpTracking(): Promise<AdTrackingInfo | undefined> {
  try {
    return await tracking.getAdTrackingInfo();
  } catch (error) {
    recordError(toError(error), ERRORS.AD_TRACKING_INFO);
    return undefined;
  }
}

/**
 * The watch player's state: each new item gets its pre-roll tag (only the newest lookup counts,
 * so quick changes end on the item now playing), and positions are saved on pause and cleared
 * at the end. Progress is kept per video and ignored while an ad plays, so an ad's time or the
 * previous video's never lands on another video.
 */
export function useWatchPlayer(inputs: WatchPlayerInputs): WatchPlayer {
  const { nowPlaying, publisherBaseUrl, playerRef } = inputs;
  const [currentVideo, setCurrentVideo] = useState<CurrentVideo | null>(null);
  const [isPlaying, setIsPlaying] = useState(false);
  const [isAdPlaying, setIsAdPlaying] = useState(false);
  const [hideTitle, setHideTitle] = useState(false);
  const [autoPlayNext, setAutoPlayNext] = useState(true);
  const loadedUuid = useRef<string | null>(null);
  const generation = useRef(0);
  const progress = useRef(0);
  const adPlaying = useRef(false);

  const openItem = useNonReactiveCallback((item: WatchItem) => {
    generation.current += 1;
    const own = generation.current;
    void lookUpTracking().then((trackingInfo) => {
      if (own !== generation.current) return;
      const settings = { ...inputs.adTagSettings, idType: tracking.getIdType() };
      progress.current = 0;
      adPlaying.current = false;
      setCurrentVideo({
        item,
        adTagUrl: buildWatchAdTagUrl(item, settings, trackingInfo),
        resumeAt: inputs.elapsedTimeOf(item.videoUrl),
      });
    });
  });

  useEffect(() => {
    playerRef.current?.pause();
    if (!nowPlaying || nowPlaying.uuid === loadedUuid.current) return;
    loadedUuid.current = nowPlaying.uuid;
    setIsPlaying(false);
    setIsAdPlaying(false);
    setHideTitle(false);
    openItem(nowPlaying);
  }, [nowPlaying, openItem, playerRef]);

  // A lookup that ends after the tab closed changes nothing.
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const shareUrl = useMemo(
    () => watchShareUrl(nowPlaying, publisherBaseUrl),
    [nowPlaying, publisherBaseUrl],
  );

  const videoUrl = currentVideo?.item.videoUrl ?? '';
  const events = useMemo<PlayerEvents>(
    () => ({
      onAdStarted: () => {
        adPlaying.current = true;
        setIsAdPlaying(true);
      },
      onAdCompleted: () => {
        adPlaying.current = false;
        setIsAdPlaying(false);
      },
      onPlay: () => {
        setIsPlaying(true);
        setHideTitle(true);
      },
      onPlayOnce: () => {
        const label = currentVideo?.item.analytics?.label;
        const action =
          getVtypeParam(label) === AdsVideoType.VOD
            ? Actions.VideoStarted
            : Actions.LiveVideoStarted;
        track.event(Categories.WatchScreen, action, videoUrl);
      },
      onProgress: ({ currentTime }) => {
        if (!adPlaying.current) progress.current = currentTime;
      },
      onPause: () => {
        if (progress.current > 0) inputs.saveTime(videoUrl, progress.current);
        adPlaying.current = false;
        setIsPlaying(false);
        setIsAdPlaying(false);
      },
      onEnd: () => {
        // A finished video starts from the top next time, not at its end.
        progress.current = 0;
        inputs.saveTime(videoUrl, 0);
        setIsPlaying(false);
        setHideTitle(false);
        if (autoPlayNext) inputs.playNext();
      },
      onError: () => {
        showSnackBar({
          prefixLabel: SNACKBAR_STRING_OPTIONS.ERROR_LABEL,
          message: SNACKBAR_STRING_OPTIONS.LOADING_ERROR,
          closeText: SNACKBAR_STRING_OPTIONS.TRY_AGAIN_ERROR,
          closeCallback: () => undefined,
        });
        if (autoPlayNext) inputs.playNext();
      },
      onLoad: () => {
        if (currentVideo && currentVideo.resumeAt > 0)
          playerRef.current?.seek(currentVideo.resumeAt);
      },
    }),
    // `inputs` callbacks are the store's dispatchers; they do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [currentVideo, videoUrl, autoPlayNext, playerRef],
  );

  const toggleAutoPlayNext = useNonReactiveCallback((value: boolean) => {
    setAutoPlayNext(value);
    track.event(Categories.WatchAutoplayToggle, Actions.Tap, String(value));
  });

  return {
    currentVideo,
    isPlaying,
    isAdPlaying,
    hideTitle,
    autoPlayNext,
    setAutoPlayNext: toggleAutoPlayNext,
    shareUrl,
    events,
  };
}
