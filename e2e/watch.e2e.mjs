import assert from 'node:assert/strict';
import path from 'node:path';

import { readMock } from '../tools/stand-in/routes.mjs';
import { openWatchTab } from './app.mjs';

const screen = (page, section) => page.getByTestId(`watch-screen/${section}`);
const bigCard = (page, index) => screen(page, 'Live').getByTestId(`big-video-card-${index}`);
const smallCard = (page, section, index) =>
  screen(page, section).getByTestId(`small-video-card-${index}`);
const statusBar = (page) => page.getByTestId('video-status-bar');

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
      // PLAYBACK: once the video player is merged, check here that the stand-in's pre-roll and
      // then its clip play in the watch player (the player's own flows know the media ids).
    },
  },
];
