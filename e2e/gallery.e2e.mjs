import assert from 'node:assert/strict';
import path from 'node:path';

import { feedList, openNewsTab, teasers } from './app.mjs';
import { waitForPlayback, waitForPreroll } from './video.mjs';

const SHOWN_MS = 15000;
const visible = (locator, timeout = SHOWN_MS) => locator.waitFor({ state: 'visible', timeout });

// Home-feed stories: one whose gallery holds nine pictures (and two ads among them), and one
// with a video before its pictures.
const NINE_PICTURES = 'Tessel River levee work wraps up weeks ahead of schedule';
const WITH_VIDEO = 'Lighthouse Point volunteers log 1,000 hours of trail work';

async function openStory(page, baseUrl, title) {
  await openNewsTab(page, baseUrl);
  const teaser = teasers(feedList(page, 'Top Stories')).filter({ hasText: title }).first();
  await teaser.scrollIntoViewIfNeeded();
  await teaser.click();
  const story = page.getByTestId('story-screen').last();
  await visible(story.getByTestId('hero-title'));
  return story;
}

/** Waits until thumbnail `index` of `scope` is the selected one. */
async function selected(scope, index) {
  const tile = scope.getByTestId(`thumbnail-item-${index}`);
  await tile.waitFor({ state: 'attached', timeout: SHOWN_MS });
  await assert.doesNotReject(
    scope
      .page()
      .waitForFunction(
        (el) => el.getAttribute('aria-selected') === 'true',
        await tile.elementHandle(),
        { timeout: SHOWN_MS },
      ),
    `thumbnail ${index} is not selected`,
  );
}

const scrollLeftOf = (locator) => locator.evaluate((el) => Math.round(el.scrollLeft));

/** Waits until the page list has come to rest on page `index`. */
async function settledAt(pages, index, width) {
  await pages
    .page()
    .waitForFunction(
      ([el, left]) => Math.abs(el.scrollLeft - left) < 2,
      [await pages.elementHandle(), index * width],
      { timeout: 5000 },
    );
}

export const flows = [
  {
    name: 'a story gallery pages by swipe and thumbnail, opens full screen, and back closes it',
    async run({ page, baseUrl, outDir }) {
      const story = await openStory(page, baseUrl, NINE_PICTURES);
      const pages = story.getByTestId('heroImages');
      await visible(pages);
      await visible(story.getByTestId('thumbnailImages'));
      const width = await pages.evaluate((el) => el.clientWidth);
      assert.ok(width > 0, 'the gallery has no width');
      await selected(story, 0);
      await page.screenshot({ path: path.join(outDir, 'gallery-inline.png') });

      // A swipe (a sideways wheel turn over the pages) moves one page on.
      await pages.hover();
      await page.mouse.wheel(width, 0);
      await selected(story, 1);
      await settledAt(pages, 1, width);

      // A thumbnail brings its page.
      await story.getByTestId('thumbnail-item-3').click();
      await selected(story, 3);
      await settledAt(pages, 3, width);
      assert.equal(Math.round((await scrollLeftOf(pages)) / width), 3);

      // A press on the page opens it full screen, over the whole window.
      await story.getByTestId('render-hero-item-3').click();
      const full = page.getByTestId('gallery-full-screen');
      await visible(full);
      await visible(full.getByTestId('btn-close'));
      await selected(full, 3);
      const box = await full.boundingBox();
      const viewport = page.viewportSize();
      assert.deepEqual(
        [Math.round(box.width), Math.round(box.height)],
        [viewport.width, viewport.height],
      );
      await visible(full.getByTestId('gradient-bg'));
      await page.screenshot({ path: path.join(outDir, 'gallery-full-screen.png') });

      // Back (Escape in a browser) closes it and leaves the story open.
      await page.keyboard.press('Escape');
      await full.waitFor({ state: 'detached', timeout: 5000 });
      await visible(story.getByTestId('hero-title'));

      // So does its Close text.
      await story.getByTestId('render-hero-item-3').click();
      await visible(full.getByTestId('btn-close'));
      await full.getByTestId('btn-close').click();
      await full.waitFor({ state: 'detached', timeout: 5000 });
      assert.equal((await page.getByTestId('story-screen').count()) > 0, true);

      // The browser's own back leaves the story, and its gallery goes with it.
      await story.getByTestId('render-hero-item-3').click();
      await visible(full.getByTestId('btn-close'));
      await page.goBack();
      await full.waitFor({ state: 'detached', timeout: 5000 });
      await visible(teasers(feedList(page, 'Top Stories')).first());
    },
  },
  {
    name: 'a gallery ad page loads its banner when first reached and keeps it after the user moves on',
    async run({ page, baseUrl, outDir }) {
      const story = await openStory(page, baseUrl, NINE_PICTURES);
      const pages = story.getByTestId('heroImages');
      await visible(pages);
      const adPage = story.getByTestId('render-hero-item-4');
      const houseAd = adPage.getByTestId('house-ad');
      await adPage.waitFor({ state: 'attached', timeout: SHOWN_MS });
      assert.equal(await houseAd.count(), 0, 'the ad page loaded before it was reached');

      // From the fourth picture, one swipe on reaches the first ad.
      await story.getByTestId('thumbnail-item-3').click();
      await selected(story, 3);
      const width = await pages.evaluate((el) => el.clientWidth);
      await settledAt(pages, 3, width);
      await pages.hover();
      await page.mouse.wheel(width, 0);
      await visible(houseAd);
      await visible(story.getByTestId('thumbnail-ad-pip-4'));
      await page.screenshot({ path: path.join(outDir, 'gallery-ad.png') });
      const ad = await houseAd.evaluate((el) => ({ ...el.dataset }));
      assert.equal(JSON.parse(ad.targeting).pos, '1');
      assert.equal(JSON.parse(ad.targeting).page, 'gallery');
      // The content URL names the story in one encoded segment under "/gallery/".
      assert.match(ad.contentUrl, /^https?:\/\/[^ ]+\/gallery\/[^/ ]+$/);
      assert.ok(ad.contentUrl.length <= 512, 'the content URL is past the ad SDK limit');
      assert.equal(ad.ppid, '', 'gallery ads carry no publisher id');

      await story.getByTestId('thumbnail-item-5').click();
      await selected(story, 5);
      assert.equal(await story.getByTestId('thumbnail-ad-pip-4').count(), 0);
      assert.equal(await houseAd.count(), 1, 'the ad page let its banner go');
      assert.equal(
        await houseAd.getAttribute('data-request'),
        ad.request,
        'the ad was asked again',
      );
    },
  },
  {
    name: 'a gallery video shows its stop image inline, plays full screen and stops when left',
    async run({ page, baseUrl, outDir }) {
      const story = await openStory(page, baseUrl, WITH_VIDEO);
      const first = story.getByTestId('render-hero-item-0');
      await visible(first.getByRole('button', { name: 'Play video' }));
      await page.screenshot({ path: path.join(outDir, 'gallery-video-inline.png') });
      await first.getByRole('button', { name: 'Play video' }).click();
      const full = page.getByTestId('gallery-full-screen');
      const player = full.getByTestId('gallery-video-0');
      await visible(player);
      // Opened from the video, it starts by itself: the pre-roll, then the clip.
      await waitForPreroll(player, { timeout: 30000 });
      await waitForPlayback(player, { timeout: 40000 });
      await page.screenshot({ path: path.join(outDir, 'gallery-video.png') });

      // Moving on to a picture stops it: the page left behind keeps only its poster.
      await full.getByTestId('thumbnail-item-1').click();
      await selected(full, 1);
      await player.getByTestId('video-player-poster').waitFor({ state: 'attached', timeout: 5000 });
      assert.equal(await full.locator('video').count(), 0, 'a page behind still holds a player');
      await full.getByTestId('btn-close').click();
      await full.waitFor({ state: 'detached', timeout: 5000 });
    },
  },
];
