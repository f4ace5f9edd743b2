import assert from 'node:assert/strict';
import path from 'node:path';

import { CASE_COOKIE } from '../tools/stand-in/faults.mjs';
import { readMock } from '../tools/stand-in/routes.mjs';
import { openWatchTab } from './app.mjs';
import { adTagRequests, waitForPlayback, waitForPreroll } from './video.mjs';

const screen = (page, section) => page.getByTestId(`watch-screen/${section}`);
const bigCard = (page, index) => screen(page, 'Live').getByTestId(`big-video-card-${index}`);
const smallCard = (page, section, index) =>
  screen(page, section).getByTestId(`small-video-card-${index}`);
const statusBar = (page) => page.getByTestId('video-status-bar');
const player = (page) => page.getByTestId('watch-video-player');

export const flows = [
  {
    name: 'the Watch tab shows its section tabs and the live section cards',
    async run({ page, baseUrl, outDir }) {
      await openWatchTab(page, baseUrl);
      const tabs = page.getByTestId('watch-tab');
      const labels = (await tabs.allInnerTexts()).map((text) => text.trim().split('\n')[0]);
      assert.deepEqual(labels.slice(0, 2), ['LIVE', 'Featured']);
      assert.ok(labels.length >= 7, `section tabs: ${labels.join(', ')}`);
      const live = readMock('watch/home.json').featured.filter((item) => item.videoType === 1);
      await bigCard(page, 0).waitFor({ timeout: 20000 });
      const cards = screen(page, 'Live').locator('[data-testid^="big-video-card-"]');
      assert.equal(await cards.count(), live.length);
      await page.getByText('ADDITIONAL LIVE BROADCASTS').waitFor();
      // The first list to arrive starts the player.
      await statusBar(page).waitFor({ timeout: 20000 });
      await page.screenshot({ path: path.join(outDir, 'watch-live.png') });
    },
  },
  {
    name: 'the player plays the first video of the list after its pre-roll',
    async run({ page, context, baseUrl, outDir }) {
      const caller = 'watch-first-video';
      await context.addCookies([{ name: CASE_COOKIE, value: caller, url: baseUrl }]);
      // Live and Featured both list the first live stream first, whichever arrives first.
      const [first] = readMock('watch/home.json').featured;
      const firstPath = new URL(first.videoUrl, baseUrl).pathname;
      const streamed = [];
      page.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (pathname.startsWith('/media/')) streamed.push(pathname);
      });
      await openWatchTab(page, baseUrl);
      await bigCard(page, 0).getByText('NOW PLAYING').waitFor({ timeout: 20000 });
      await waitForPreroll(player(page));
      await page.screenshot({ path: path.join(outDir, 'watch-preroll.png') });
      await waitForPlayback(player(page), { minTime: 1, timeout: 30000 });
      // The first ad request is the first video's (autoplay moves on once its clip ends).
      const [request] = adTagRequests({ caller });
      await page.screenshot({ path: path.join(outDir, 'watch-playing.png') });
      assert.ok(streamed.includes(firstPath), `streams asked: ${streamed.join(', ')}`);
      assert.equal(request.query.vpos, 'preroll');
      assert.match(request.query.url ?? '', /\/watch$/, JSON.stringify(request.query));
      assert.match(request.query.iu ?? '', /watch/i, JSON.stringify(request.query));
      assert.equal(request.query.description_url, first.storyUrl, JSON.stringify(request.query));

      // Leaving the tab pauses the video.
      await page.getByTestId('Newsfeed').first().click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="video-content"]')?.paused === true,
        null,
        { timeout: 5000 },
      );
    },
  },
  {
    name: 'choosing a video in a section puts it in the player',
    async run({ page, baseUrl, outDir }) {
      await openWatchTab(page, baseUrl);
      await page.getByTestId('watch-tab').nth(3).click();
      const card = smallCard(page, 'Local', 2);
      await card.waitFor({ timeout: 20000 });
      const title = readMock('watch/news-local.json').teasers[2].title;
      await card.getByText(title).waitFor();
      await card.click();
      await page.getByTestId('video-title-overlay').getByText(title).waitFor({ timeout: 15000 });
      await card.getByText('NOW PLAYING').waitFor();
      await smallCard(page, 'Local', 3).getByText('NEXT UP').waitFor();
      await page.screenshot({ path: path.join(outDir, 'watch-selected.png') });
    },
  },
];
