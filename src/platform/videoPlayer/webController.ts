import type HlsPlayer from 'hls.js';

import { loadOnce } from '@/core/utils/loadOnce';

import { requestPreroll, type Preroll } from './preroll';
import { chooseStreamMode } from './streamMode';
import type { VideoViewEvents } from './types';

const loadHls = loadOnce(() => import('hls.js').then((module) => module.default));

/** A pre-roll clip that shows no frame by then is given up (VAST error 402). */
export const AD_START_TIMEOUT_MS = 10000;

export type Phase = 'idle' | 'ad-loading' | 'ad' | 'content';

export interface ControllerOptions {
  uri: string;
  adTagUrl: string;
  /** The latest event handlers of the view. */
  events: () => VideoViewEvents;
  onPhase: (phase: Phase) => void;
}

const errorOf = (reason: unknown, fallback: string): Error =>
  reason instanceof Error ? reason : new Error(fallback);

function mediaErrorOf(element: HTMLVideoElement): Error {
  const { error } = element;
  return new Error(error?.message || `The video could not be played (code ${error?.code ?? '?'})`);
}

/**
 * Plays one source in a content element, after the pre-roll of its ad tag in an element of its
 * own, so the content loads (and can be sought) while the ad runs.
 */
export class WebVideoController {
  private phase: Phase = 'idle';
  /** The caller wants playback; a pause while the ad loads keeps it from starting. */
  private wanted = false;
  private pendingSeek: number | null = null;
  private hls: HlsPlayer | null = null;
  private preroll: Preroll | null = null;
  private adTimer: ReturnType<typeof setTimeout> | null = null;
  private hasAdStarted = false;
  private readonly detach: (() => void)[] = [];
  private destroyed = false;

  constructor(
    private readonly content: HTMLVideoElement,
    private readonly ad: HTMLVideoElement,
    private readonly options: ControllerOptions,
  ) {
    this.listenToContent();
    this.listenToAd();
    this.attachContent();
  }

  private get events(): VideoViewEvents {
    return this.options.events();
  }

  private setPhase(phase: Phase) {
    this.phase = phase;
    this.options.onPhase(phase);
  }

  private on(element: HTMLVideoElement, type: string, listener: () => void) {
    element.addEventListener(type, listener);
    this.detach.push(() => element.removeEventListener(type, listener));
  }

  private listenToContent() {
    const video = this.content;
    // Loaded and ready fall together: a preloaded element may buffer no further before play().
    this.on(video, 'loadedmetadata', () => {
      if (this.pendingSeek !== null) {
        video.currentTime = this.pendingSeek;
        this.pendingSeek = null;
      }
      this.events.onLoad?.({ duration: video.duration });
      this.events.onReady?.();
    });
    this.on(video, 'play', () => this.events.onPlay?.());
    // The element pauses itself at its end; that is the end, not a pause.
    this.on(video, 'pause', () => {
      if (!video.ended) this.events.onPause?.();
    });
    this.on(video, 'timeupdate', () =>
      this.events.onProgress?.({ currentTime: video.currentTime }),
    );
    this.on(video, 'ended', () => this.events.onEnd?.());
    this.on(video, 'error', () => this.events.onError?.(mediaErrorOf(video)));
  }

  private listenToAd() {
    const video = this.ad;
    this.on(video, 'playing', () => {
      if (this.phase !== 'ad' || this.hasAdStarted) return;
      this.hasAdStarted = true;
      this.clearAdTimer();
      this.preroll?.tracker.started();
      this.events.onAdStarted?.();
    });
    this.on(video, 'loadedmetadata', () => this.preroll?.tracker.setDuration(video.duration));
    this.on(video, 'timeupdate', () => {
      if (this.phase === 'ad') this.preroll?.tracker.progress(video.currentTime);
    });
    this.on(video, 'pause', () => {
      if (this.phase === 'ad' && !video.ended) this.preroll?.tracker.setPaused(true);
    });
    this.on(video, 'play', () => {
      if (this.phase === 'ad' && this.hasAdStarted) this.preroll?.tracker.setPaused(false);
    });
    this.on(video, 'ended', () => {
      if (this.phase !== 'ad') return;
      this.preroll?.tracker.completed();
      this.events.onAdCompleted?.();
      this.startContent();
    });
    this.on(video, 'error', () => {
      if (this.phase === 'ad') this.failAd('405', mediaErrorOf(video));
    });
  }

  private attachContent() {
    const { uri } = this.options;
    if (uri === '') return;
    const mode = chooseStreamMode(uri, (type) => this.content.canPlayType(type));
    if (mode !== 'hls.js') {
      this.content.src = uri;
      return;
    }
    loadHls().then(
      (Hls) => {
        if (this.destroyed) return;
        if (!Hls.isSupported()) {
          this.events.onError?.(new Error('This browser cannot play HLS streams'));
          return;
        }
        const hls = new Hls();
        this.hls = hls;
        hls.on(Hls.Events.ERROR, (_event, data) => {
          if (data.fatal) this.events.onError?.(data.error ?? new Error(data.details));
        });
        hls.loadSource(uri);
        hls.attachMedia(this.content);
      },
      (reason: unknown) => this.events.onError?.(errorOf(reason, 'The HLS player did not load')),
    );
  }

  play() {
    this.wanted = true;
    switch (this.phase) {
      case 'idle':
        if (this.options.adTagUrl !== '') this.loadAd();
        else this.startContent();
        return;
      case 'ad-loading':
        return;
      case 'ad':
        playElement(this.ad);
        return;
      case 'content':
        playElement(this.content);
    }
  }

  pause() {
    this.wanted = false;
    if (this.phase === 'ad') this.ad.pause();
    else this.content.pause();
  }

  seek(seconds: number) {
    if (this.content.readyState >= HTMLMediaElement.HAVE_METADATA) {
      this.content.currentTime = seconds;
    } else {
      this.pendingSeek = seconds;
    }
  }

  setMuted(muted: boolean) {
    this.content.muted = muted;
    this.ad.muted = muted;
    if (this.phase === 'ad') this.preroll?.tracker.setMuted(muted);
  }

  enterFullscreen() {
    const element = this.phase === 'ad' ? this.ad : this.content;
    element.requestFullscreen?.().catch(() => undefined);
  }

  private loadAd() {
    this.setPhase('ad-loading');
    requestPreroll(this.options.adTagUrl, (type) => this.ad.canPlayType(type)).then(
      (preroll) => {
        if (this.destroyed) return;
        this.preroll = preroll;
        this.setPhase('ad');
        this.ad.src = preroll.mediaUrl;
        this.adTimer = setTimeout(
          () => this.failAd('402', new Error('The ad clip did not start in time')),
          AD_START_TIMEOUT_MS,
        );
        if (this.wanted) playElement(this.ad);
      },
      (reason: unknown) => {
        if (this.destroyed) return;
        this.events.onAdError?.(errorOf(reason, 'The ad request failed'));
        this.startContent();
      },
    );
  }

  private clearAdTimer() {
    if (this.adTimer !== null) clearTimeout(this.adTimer);
    this.adTimer = null;
  }

  private failAd(code: '402' | '405', error: Error) {
    this.preroll?.tracker.failed(code);
    this.events.onAdError?.(error);
    this.startContent();
  }

  private startContent() {
    this.clearAdTimer();
    if (this.phase === 'ad' || this.phase === 'ad-loading') {
      this.ad.pause();
      this.ad.removeAttribute('src');
      this.ad.load();
    }
    this.setPhase('content');
    // Tapped to play: the content follows the ad at once; paused during the ad, it waits.
    if (this.wanted) playElement(this.content);
  }

  destroy() {
    this.destroyed = true;
    this.clearAdTimer();
    for (const undo of this.detach.splice(0)) undo();
    this.hls?.destroy();
    this.hls = null;
    for (const element of [this.ad, this.content]) {
      element.pause();
      element.removeAttribute('src');
      element.load();
    }
  }
}

/**
 * Starts an element. A browser that allows no sound before the user's first tap (an autostart)
 * starts it muted instead; the viewer can turn the sound on in the controls.
 */
function playElement(element: HTMLVideoElement) {
  element.play().catch((reason: unknown) => {
    if (reason instanceof DOMException && reason.name === 'NotAllowedError' && !element.muted) {
      element.muted = true;
      element.play().catch(() => undefined);
    }
    // Other refusals (a pause or a new source in between, a broken file) come as element events.
  });
}
