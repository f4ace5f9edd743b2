import assert from 'node:assert/strict';
import path from 'node:path';

import { clearFault, setFault } from '../tools/stand-in/faults.mjs';
import { readMock } from '../tools/stand-in/routes.mjs';
import { feedList, openNewsTab, teasers } from './app.mjs';

/** Titles of the teasers a list shows now. */
async function titles(list) {
  return list
    .locator('[data-testid="smallCard-title"], [data-testid="large-teaser-title"]')
    .allInnerTexts();
}

export const flows = [
  {
    name: 'Top Stories shows teaser cards with their images',
    async run({ page, baseUrl, outDir }) {
      await openNewsTab(page, baseUrl);
      const list = feedList(page, 'Top Stories');
      assert.ok((await teasers(list).count()) >= 3);
      const image = list.locator('[data-testid="large-image-background"] img, img').first();
      await image.waitFor({ timeout: 10000 });
      await page.waitForFunction(
        () => [...document.images].some((img) => img.complete && img.naturalWidth > 0),
        null,
        { timeout: 10000 },
      );
      await page.screenshot({ path: path.join(outDir, 'feed-top-stories.png') });
    },
  },
  {
    name: 'the second tab loads its own teasers',
    async run({ page, baseUrl, outDir }) {
      await openNewsTab(page, baseUrl);
      const top = await titles(feedList(page, 'Top Stories'));
      await page.getByTestId('top-tab').nth(1).click();
      const local = feedList(page, 'Local');
      await teasers(local).first().waitFor({ state: 'visible', timeout: 15000 });
      const localTitles = await titles(local);
      assert.ok(localTitles.length > 0);
      assert.notDeepEqual(localTitles.slice(0, 3), top.slice(0, 3));
      await page.screenshot({ path: path.join(outDir, 'feed-local.png') });
    },
  },
  {
    name: 'scrolling to the end loads the next page',
    async run({ page, baseUrl }) {
      await openNewsTab(page, baseUrl);
      const list = feedList(page, 'Top Stories');
      const before = await teasers(list).count();
      for (let i = 0; i < 12; i += 1) {
        await list.hover();
        await page.mouse.wheel(0, 4000);
        await page.waitForTimeout(250);
      }
      await page.waitForFunction(
        ({ selector, count }) => document.querySelectorAll(selector).length > count,
        {
          selector:
            '[data-testid="feed-screen/Top Stories/feed-list"] [data-testid="teaser-card-wrapper"], [data-testid="feed-screen/Top Stories/feed-list"] [data-testid="large-teaser-container"]',
          count: before,
        },
        { timeout: 15000 },
      );
    },
  },
  {
    name: 'a teaser opens its story',
    async run({ page, baseUrl, outDir }) {
      await openNewsTab(page, baseUrl);
      await teasers(feedList(page, 'Top Stories')).first().click();
      await page.getByTestId('story-screen').waitFor({ state: 'visible', timeout: 15000 });
      assert.match(new URL(page.url()).pathname, /^\/story\/[^/]+$/);
      await page.screenshot({ path: path.join(outDir, 'feed-story.png') });
    },
  },
  {
    name: 'a failing content API shows the error screen, and retry recovers',
    async run({ page, baseUrl, outDir }) {
      setFault('first teaser page', '500');
      try {
        await page.goto(baseUrl);
        const error = page.getByTestId('error-screen').first();
        await error.waitFor({ state: 'visible', timeout: 30000 });
        await page.screenshot({ path: path.join(outDir, 'feed-error.png') });
        clearFault();
        await page.getByTestId('retry-button/base-button').first().click();
        await teasers(feedList(page, 'Top Stories')).first().waitFor({ timeout: 15000 });
      } finally {
        clearFault();
      }
    },
  },
  {
    name: 'mistyped fields of a few teasers leave the rest of Top Stories and its alerts in place',
    async run({ page, baseUrl, outDir }) {
      const [first, ...rest] = readMock('teasers/teaserdata/home.json');
      const sound = first.teasers;
      const mistyped = [
        sound[0],
        { ...sound[1], storyUuid: 42 },
        { ...sound[2], teaserStatus: 'updated' },
        { ...sound[3], title: null },
        { ...sound[4], url: { href: sound[4].url } },
        ...sound.slice(5),
      ];
      await page.route(
        (url) => /^\/api\/teaserdata\/plvx\/?$/.test(url.pathname),
        (route) => route.fulfill({ json: [{ ...first, teasers: mistyped }, ...rest] }),
      );
      await openNewsTab(page, baseUrl);
      const list = feedList(page, 'Top Stories');
      const shown = await list
        .locator('[data-testid="smallCard-title"], [data-testid="large-teaser-title"]')
        .allTextContents();
      const expected = [0, 1, 2, 4].map((i) => sound[i].title);
      assert.deepEqual(
        shown.filter((title) => expected.includes(title)),
        expected,
      );
      await page.getByText('See More').first().waitFor({ state: 'visible', timeout: 10000 });
      await page.screenshot({ path: path.join(outDir, 'feed-mistyped.png') });
    },
  },
];
