import { loadOnce } from '@/core/utils/loadOnce';

// The parts of the VAST client's parsed answer the player reads (the client types them loosely).
export interface VastMediaFile {
  fileURL: string | null;
  mimeType: string | null;
  apiFramework?: string | null;
}

export interface VastCreative {
  type: string;
  duration?: number;
  mediaFiles?: VastMediaFile[];
}

export interface VastAd {
  creatives: VastCreative[];
}

export interface VastResponse {
  ads: VastAd[];
}

export interface PrerollChoice {
  ad: VastAd;
  creative: VastCreative;
  mediaFile: VastMediaFile & { fileURL: string };
}

/**
 * The first linear creative with a clip the element can play: a plain video file (interactive
 * creatives need a script host the player does not have) of a type the browser takes.
 */
export function choosePreroll(
  response: VastResponse,
  canPlayType: (type: string) => string,
): PrerollChoice | null {
  for (const ad of response.ads) {
    for (const creative of ad.creatives) {
      if (creative.type !== 'linear') continue;
      for (const mediaFile of creative.mediaFiles ?? []) {
        const { fileURL, mimeType, apiFramework } = mediaFile;
        if (!fileURL || apiFramework) continue;
        if (mimeType && canPlayType(mimeType) === '') continue;
        return { ad, creative, mediaFile: { ...mediaFile, fileURL } };
      }
    }
  }
  return null;
}

/** What the player tells the ad server about the clip. */
export interface PrerollTracker {
  /** The first frame showed: the impression and the start. */
  started(): void;
  progress(seconds: number): void;
  setDuration(seconds: number): void;
  setPaused(paused: boolean): void;
  setMuted(muted: boolean): void;
  completed(): void;
  /** VAST error codes: 402 the clip timed out, 405 it could not be shown. */
  failed(code: '402' | '405'): void;
}

export interface Preroll {
  mediaUrl: string;
  tracker: PrerollTracker;
}

/** How long the ad server may take to answer, wrappers included. */
export const AD_REQUEST_TIMEOUT_MS = 8000;

const loadVastClient = loadOnce(() => import('@dailymotion/vast-client'));

/** What the VAST client's fetcher expects of a URL handler. */
export type VastFetchResult =
  | { xml: Document; details: { byteLength: number; statusCode: number; rawXml: string } }
  | { error: Error; statusCode: number | null };

/**
 * Fetches one VAST document (the tag, then any wrapper it points at). The client's own handler
 * throws from a timer when a server never answers, which surfaces as an uncaught page error; this
 * one aborts the request and reports the time-out as the failed fetch it is. Ad servers keep their
 * frequency caps in their own cookies, so requests carry them.
 */
export async function fetchVast(url: string, timeoutMs: number): Promise<VastFetchResult> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { credentials: 'include', signal: controller.signal });
    const rawXml = await response.text();
    if (!response.ok) {
      return {
        error: new Error(`The ad server answered ${response.status}`),
        statusCode: response.status,
      };
    }
    const xml = new DOMParser().parseFromString(rawXml, 'text/xml');
    return { xml, details: { byteLength: rawXml.length, statusCode: response.status, rawXml } };
  } catch (reason) {
    const timedOut = controller.signal.aborted;
    return {
      error: timedOut
        ? new Error(`The ad server did not answer within ${timeoutMs} ms`)
        : reason instanceof Error
          ? reason
          : new Error('The ad request failed'),
      statusCode: timedOut ? 408 : null,
    };
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Asks the ad tag for its pre-roll. Rejects when there is none to play: no answer, an answer that
 * is not VAST, no ad in it, or no clip this browser plays (reported to the ad server as 403).
 */
export async function requestPreroll(
  adTagUrl: string,
  canPlayType: (type: string) => string,
): Promise<Preroll> {
  const { VASTClient, VASTTracker } = await loadVastClient();
  const client = new VASTClient();
  const response = (await client.get(adTagUrl, {
    urlHandler: { get: (url: string) => fetchVast(url, AD_REQUEST_TIMEOUT_MS) },
  })) as VastResponse;
  const choice = choosePreroll(response, canPlayType);
  if (!choice) {
    const linear = response.ads
      .flatMap((ad) => ad.creatives.map((creative) => ({ ad, creative })))
      .find(({ creative }) => creative.type === 'linear');
    if (linear) new VASTTracker(client, linear.ad, linear.creative).errorWithCode('403');
    throw new Error(
      response.ads.length === 0 ? 'The ad tag answered no ad' : 'No playable ad clip',
    );
  }
  const tracker = new VASTTracker(client, choice.ad, choice.creative);
  let hasStarted = false;
  return {
    mediaUrl: choice.mediaFile.fileURL,
    tracker: {
      started() {
        if (hasStarted) return;
        hasStarted = true;
        tracker.trackImpression();
      },
      progress: (seconds) => tracker.setProgress(seconds),
      setDuration: (seconds) => tracker.setDuration(seconds),
      setPaused: (paused) => tracker.setPaused(paused),
      setMuted: (muted) => tracker.setMuted(muted),
      completed: () => tracker.complete(),
      failed: (code) => tracker.errorWithCode(code),
    },
  };
}
