import assert from 'node:assert/strict';
import path from 'node:path';

import { clearFault, setFault } from '../tools/stand-in/faults.mjs';
import { readMock, setFeedLength } from '../tools/stand-in/routes.mjs';
import { feedList, openNewsTab, teasers } from './app.mjs';

/** Titles of the teasers a list shows now. */
async function titles(list) {
  return list
    .locator('[data-testid="smallCard-title"], [data-testid="large-teaser-title"]')
    .allInnerTexts();
}

const LONG_FEED = 540;
// A window of rows well under the whole feed: the list keeps about seven screens mounted.
const MAX_MOUNTED_CARDS = 80;
const END_MESSAGE = 'You’ve reached the end of the Feed';

/** From now on, the highest number of teaser cards mounted at once and the biggest step back. */
async function watchScrolling(page, listSelector) {
  await page.evaluate((selector) => {
    const root = document.querySelector(selector);
    const scroller = [root, ...root.querySelectorAll('*')].find((node) =>
      ['auto', 'scroll'].includes(getComputedStyle(node).overflowY),
    );
    const cards = '[data-testid="teaser-card-wrapper"], [data-testid="large-teaser-container"]';
    const seen = { mostCards: 0, biggestStepBack: 0, top: 0 };
    window.__scrolling = seen;
    window.__scroller = scroller;
    const sample = () => {
      const top = scroller.scrollTop;
      seen.biggestStepBack = Math.max(seen.biggestStepBack, seen.top - top);
      seen.top = top;
      seen.mostCards = Math.max(seen.mostCards, root.querySelectorAll(cards).length);
      requestAnimationFrame(sample);
    };
    sample();
  }, listSelector);
}

export const flows = [
  {
    name: 'Top Stories shows teaser cards with their images',
    async run({ page, baseUrl, outDir }) {
      await openNewsTab(page, baseUrl);
      const list = feedList(page, 'Top Stories');
      assert.ok((await teasers(list).count()) >= 3);
      const image = list.locator('img[data-testid="large-image-background"], img').first();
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
  {
    name: 'a long section scrolls to its end: each page once, a bounded window, no jump back',
    async run({ page, baseUrl, outDir }) {
      setFeedLength(LONG_FEED);
      try {
        const pages = [];
        page.on('request', (request) => {
          const url = new URL(request.url());
          const section = url.searchParams.get('section') ?? '';
          if (url.pathname.includes('/moreteaserdata/') && section.endsWith('/news/local')) {
            pages.push(url);
          }
        });
        await openNewsTab(page, baseUrl);
        await page.getByTestId('top-tab').nth(1).click();
        const list = feedList(page, 'Local');
        await teasers(list).first().waitFor({ state: 'visible', timeout: 15000 });
        await watchScrolling(page, '[data-testid="feed-screen/Local/feed-list"]');

        // A steady wheel, as a reader would scroll, until the list stays at its end with the end
        // message: rows not drawn yet are estimated, so the end moves once they are measured.
        const endMessage = list.getByText(END_MESSAGE);
        const isAtEnd = () =>
          page.evaluate((text) => {
            const scroller = window.__scroller;
            const isScrolledDown =
              scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
            const node = [...scroller.querySelectorAll('div')].find((el) => el.innerText === text);
            return isScrolledDown && node !== undefined;
          }, END_MESSAGE);
        await list.hover();
        const startedAt = Date.now();
        let timesAtEnd = 0;
        while (timesAtEnd < 10 && Date.now() - startedAt < 120000) {
          await page.mouse.wheel(0, 500);
          await page.waitForTimeout(40);
          timesAtEnd = (await isAtEnd()) ? timesAtEnd + 1 : 0;
        }
        await endMessage.waitFor({ state: 'visible', timeout: 5000 });
        await page.waitForTimeout(500);
        await page.screenshot({ path: path.join(outDir, 'feed-long-end.png') });

        const offsets = pages.map((url) => Number(url.searchParams.get('offset')));
        const pageSize = Number(pages[0].searchParams.get('limit'));
        const firstOffset = offsets[0];
        const expected = [];
        for (let offset = firstOffset; offset <= LONG_FEED; offset += pageSize) {
          expected.push(offset);
        }
        assert.deepEqual(offsets, expected, 'every offset once, the empty last page included');

        // The last teaser of the section, asked of the stand-in directly.
        const last = new URL(pages[0]);
        last.searchParams.set('offset', String(LONG_FEED - 1));
        last.searchParams.set('limit', '1');
        const [lastTeaser] = (await (await page.request.get(last.href)).json()).data;
        const lastBox = await list.getByText(lastTeaser.title, { exact: true }).boundingBox();
        assert.ok(lastBox && lastBox.y >= 0 && lastBox.y < page.viewportSize().height);

        const seen = await page.evaluate(() => window.__scrolling);
        assert.ok(seen.biggestStepBack <= 4, `scrolled back by ${seen.biggestStepBack} px`);
        assert.ok(seen.mostCards <= MAX_MOUNTED_CARDS, `${seen.mostCards} cards mounted at once`);
      } finally {
        setFeedLength(0);
      }
    },
  },
];
