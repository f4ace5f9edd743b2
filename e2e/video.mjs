// What the browser flows read of a video player: its <video> elements (the content and, while the
// pre-roll runs, the ad) and what the stand-in's ad server was asked. The player's elements carry
// the test ids of src/platform/videoPlayer/index.tsx.
import assert from 'node:assert/strict';

import { adTagRequests, adTrackingEvents } from '../tools/stand-in/ads.mjs';

export { adTagRequests, adTrackingEvents };

export const CONTENT_VIDEO = 'video-content';
export const AD_VIDEO = 'video-ad';
export const AD_LABEL = 'video-ad-label';

/** The state of a player's content (or ad) element: `{ src, currentTime, paused, ended, error }`. */
export function videoState(player, which = CONTENT_VIDEO) {
  return player.getByTestId(which).evaluate((video) => ({
    src: video.currentSrc,
    currentTime: video.currentTime,
    paused: video.paused,
    ended: video.ended,
    error: video.error ? video.error.code : null,
  }));
}

async function waitFor(read, done, what, timeout) {
  const deadline = Date.now() + timeout;
  let state = await read();
  while (!done(state)) {
    assert.ok(
      Date.now() < deadline,
      `${what} within ${timeout} ms; last seen ${JSON.stringify(state)}`,
    );
    await new Promise((resolve) => setTimeout(resolve, 250));
    state = await read();
  }
  return state;
}

/**
 * Waits until the player's content (or, with `which: AD_VIDEO`, its pre-roll) plays past
 * `minTime` seconds; `player` is the player's locator or any ancestor holding one player.
 */
export function waitForPlayback(
  player,
  { minTime = 0.5, timeout = 20000, which = CONTENT_VIDEO } = {},
) {
  return waitFor(
    () => videoState(player, which),
    (state) => !state.paused && state.currentTime >= minTime,
    `${which} playing past ${minTime} s`,
    timeout,
  );
}

/** Waits until the content element reports a media error (a broken or missing file). */
export function waitForMediaError(player, { timeout = 20000 } = {}) {
  return waitFor(
    () => videoState(player),
    (state) => state.error !== null,
    'a media error',
    timeout,
  );
}

/** The pre-roll shows: its label and its clip playing. */
export async function waitForPreroll(player, { timeout = 20000 } = {}) {
  await player.getByTestId(AD_LABEL).waitFor({ state: 'visible', timeout });
  return waitForPlayback(player, { which: AD_VIDEO, minTime: 0.2, timeout });
}

/**
 * Fault-table rows for the ad server ("VAST") and the media files ("media"), over a screen that
 * shows one player: `openPlayer({ page, baseUrl, timeout })` opens it, starts it (a tap on its
 * poster where it does not start itself) and returns the player's locator.
 */
export function videoFaultRows(openPlayer) {
  // A VAST request that never answers is given up by the player's own time-out (8 s).
  const AD_GIVEN_UP_MS = 20000;
  return [
    {
      endpoint: 'VAST',
      noAnswerMs: AD_GIVEN_UP_MS,
      async failing({ page, baseUrl, within }) {
        // No pre-roll: the content plays all the same.
        const player = await openPlayer({ page, baseUrl, timeout: within });
        await waitForPlayback(player, { timeout: within + AD_GIVEN_UP_MS });
      },
      async recovers({ page, baseUrl }) {
        const player = await openPlayer({ page, baseUrl, timeout: 20000 });
        await waitForPreroll(player);
        await waitForPlayback(player, { timeout: 20000 });
      },
      async slow({ page, baseUrl }) {
        const player = await openPlayer({ page, baseUrl, timeout: 20000 });
        await waitForPreroll(player);
        await waitForPlayback(player, { timeout: 20000 });
      },
    },
    {
      endpoint: 'media',
      noAnswerMs: AD_GIVEN_UP_MS,
      async failing({ page, baseUrl, within }) {
        // The clip fails (the pre-roll's too): the element reports it, or, while the server stays
        // silent, shows no frame; the screen stays usable either way.
        const player = await openPlayer({ page, baseUrl, timeout: within });
        const failed = await waitForMediaError(player, { timeout: within }).then(
          () => true,
          () => false,
        );
        if (!failed) assert.equal((await videoState(player)).currentTime, 0, 'a silent clip plays');
      },
      async recovers({ page, baseUrl }) {
        await page.reload({ waitUntil: 'domcontentloaded' });
        const player = await openPlayer({ page, baseUrl, timeout: 20000 });
        await waitForPlayback(player, { timeout: 30000 });
      },
      async slow({ page, baseUrl }) {
        const player = await openPlayer({ page, baseUrl, timeout: 20000 });
        await waitForPlayback(player, { timeout: 30000 });
      },
    },
  ];
}

/** The canned story whose body holds the sample MP4 and HLS stream as video embeds. */
export const STORY_WITH_VIDEO = '78958f24-8eed-46bc-9916-cc379a7f02a7';

/**
 * Opens the story with video embeds, taps the poster of its `index`-th video embed and returns
 * that player's locator.
 */
export async function openStoryVideo({ page, baseUrl, timeout = 30000, index = 0 }) {
  await page.goto(new URL(`story/${STORY_WITH_VIDEO}`, baseUrl).href, {
    waitUntil: 'domcontentloaded',
  });
  const player = page.getByTestId('video-embed-player').nth(index);
  await player.waitFor({ state: 'visible', timeout });
  return startPlayer(player);
}

/** Taps a player's poster until it starts; resolves with the player's locator. */
export async function startPlayer(player) {
  await player.scrollIntoViewIfNeeded();
  // A tap while start-up still settles can be lost: tap again until the player starts.
  const poster = player.getByTestId('touchable-container');
  for (let tries = 1; tries <= 3 && (await poster.count()) > 0; tries += 1) {
    await poster.click().catch(() => {});
    const started = await poster
      .waitFor({ state: 'detached', timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    if (started) break;
  }
  return player;
}
