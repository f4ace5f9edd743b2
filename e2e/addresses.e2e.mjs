import assert from 'node:assert/strict';
import path from 'node:path';

import {
  feedList,
  openExplore,
  openMeTab,
  openNewsTab,
  openWatchTab,
  openWeatherTab,
  teasers,
} from './app.mjs';

const SHOWN_MS = 30000;

const watchScreen = (page, section) => page.getByTestId(`watch-screen/${section}`);
const mapsCard = (page) =>
  page.getByTestId('weather-screen').getByTestId('maps-tabs/tabs/container');

/**
 * Waits for the address the app writes for what `shown` finds (it must match `expected`), opens
 * that address in a fresh page and finds the same screen there, under the same address and
 * browser-tab title. Resolves with that title.
 */
async function reopens(flow, shown, expected) {
  const { page, context, errors, outDir } = flow;
  await page
    .waitForURL((url) => expected.test(url.pathname + url.search), { timeout: SHOWN_MS })
    .catch(() => assert.fail(`the address ${page.url()} is not ${expected}`));
  await shown(page).waitFor({ state: 'visible', timeout: SHOWN_MS });
  const address = page.url();
  const title = await page.title();
  assert.doesNotMatch(decodeURIComponent(address), /object Object|undefined/);

  const fresh = await context.newPage();
  fresh.on('pageerror', (error) => errors.push(error));
  try {
    await fresh.goto(address, { waitUntil: 'domcontentloaded' });
    await shown(fresh)
      .waitFor({ state: 'visible', timeout: SHOWN_MS })
      .catch(async (error) => {
        const name = new URL(address).pathname.replace(/[^a-z0-9]+/gi, '-');
        await fresh.screenshot({ path: path.join(outDir, `addresses${name}.png`) });
        throw new Error(`${address} does not show the screen again: ${error.message}`);
      });
    await fresh
      .waitForFunction((expected) => document.title === expected, title, { timeout: SHOWN_MS })
      .catch(() => {});
    assert.equal(await fresh.title(), title, `the title at ${address}`);
    assert.equal(fresh.url(), address);
  } finally {
    await fresh.close();
  }
  return title;
}

/** The top tab under `testId` that the tab bar shows selected, when it has that label. */
const selectedTab = (page, testId, label) =>
  page.locator(`[data-testid="${testId}"][aria-selected="true"][aria-label="${label}"]`);

/** The labels of the top tabs under `testId`, as the tab bar names them. */
const tabLabels = (page, testId) =>
  page
    .getByTestId(testId)
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label') ?? ''));

export const flows = [
  {
    name: 'every bottom tab',
    async run(flow) {
      const { page, baseUrl } = flow;
      await openNewsTab(page, baseUrl);
      await reopens(flow, (p) => feedList(p, 'Top Stories'), /^\/news$/);
      await openWatchTab(page, baseUrl);
      await reopens(flow, (p) => watchScreen(p, 'Live'), /^\/watch$/);
      await openWeatherTab(page, baseUrl);
      await reopens(flow, (p) => p.getByTestId('weather-screen'), /^\/weather$/);
      await openMeTab(page, baseUrl);
      await reopens(flow, (p) => p.getByTestId('settingsBtn'), /^\/me$/);
    },
  },
  {
    name: 'every top tab of the news tab',
    async run(flow) {
      const { page, baseUrl } = flow;
      await openNewsTab(page, baseUrl);
      const titles = await tabLabels(page, 'top-tab');
      assert.ok(titles.length > 3, `top tabs: ${titles.join(', ')}`);
      for (const [index, title] of titles.entries()) {
        await page.getByTestId('top-tab').nth(index).click();
        await reopens(
          flow,
          (p) => selectedTab(p, 'top-tab', title),
          index === 0 ? /^\/news$/ : /^\/(?!news$)[a-z0-9/-]+$/,
        );
      }
    },
  },
  {
    name: 'every section of the Watch tab',
    async run(flow) {
      const { page, baseUrl } = flow;
      await openWatchTab(page, baseUrl);
      const labels = await tabLabels(page, 'watch-tab');
      assert.ok(labels.length > 3, `watch sections: ${labels.join(', ')}`);
      const titles = new Set();
      for (const [index, label] of labels.entries()) {
        await page.getByTestId('watch-tab').nth(index).click();
        const title = await reopens(
          flow,
          (p) => selectedTab(p, 'watch-tab', label),
          index === 0 ? /^\/watch$/ : /^\/watch\/[a-z0-9-]+$/,
        );
        titles.add(title);
      }
      // Each section names the browser tab after itself, not after the Watch tab.
      assert.equal(titles.size, labels.length, `titles: ${[...titles].join(', ')}`);
    },
  },
  {
    name: 'a story',
    async run(flow) {
      const { page, baseUrl } = flow;
      await openNewsTab(page, baseUrl);
      await teasers(feedList(page, 'Top Stories')).first().click();
      const story = (p) => p.getByTestId('story-screen').last().getByTestId('hero-title');
      await reopens(flow, story, /^\/story\/[^/?]+\?url=[^&]+$/);
    },
  },
  {
    name: 'explore, a section list and a search',
    async run(flow) {
      const { page, baseUrl } = flow;
      await openExplore(page, baseUrl);
      await reopens(flow, (p) => p.getByTestId('explore-screen'), /^\/explore$/);

      await page.getByTestId('explore-sections').getByText('Politics', { exact: true }).click();
      const sectionList = (p) =>
        p.locator('[data-testid$="-ExploreFeedList-TestID/feed-list"]').getByTestId('list-footer');
      await reopens(flow, sectionList, /^\/sections\?sectionInfo=/);

      await openExplore(page, baseUrl);
      const input = page.getByTestId('search-field-input');
      await input.fill('weather');
      await input.press('Enter');
      const hits = (p) =>
        p.getByTestId('search-results').getByTestId('teaser-card-wrapper').first();
      await reopens(flow, hits, /^\/search\?query=weather$/);
    },
  },
  {
    name: 'the settings and the legal links',
    async run(flow) {
      const { page, baseUrl } = flow;
      await openMeTab(page, baseUrl);
      await page.getByTestId('settingsBtn').click();
      const settings = (p) => p.getByText('Weather Widget On', { exact: true });
      await reopens(flow, settings, /^\/settings$/);

      await openMeTab(page, baseUrl);
      await page.getByTestId('legalBtn').click();
      const legal = (p) => p.getByText('Legal, Copyright, and Policies').last();
      await reopens(flow, legal, /^\/settings\/legal$/);
    },
  },
  {
    name: 'the radar and the traffic map',
    async run(flow) {
      const { page, baseUrl } = flow;
      await openWeatherTab(page, baseUrl);
      const card = mapsCard(page);
      await card.scrollIntoViewIfNeeded({ timeout: SHOWN_MS });
      await card.getByTestId('PressableOverlay-touchable-highlight').click({ timeout: SHOWN_MS });
      await reopens(flow, (p) => p.getByTestId('map-screen').last(), /^\/map\/radar$/);

      await openWeatherTab(page, baseUrl);
      await card.scrollIntoViewIfNeeded({ timeout: SHOWN_MS });
      await card.getByText('Traffic', { exact: true }).click();
      await card
        .getByTestId('maps-tabs/traffic-map/overlay-touchable-highlight')
        .click({ timeout: SHOWN_MS });
      const traffic = (p) => p.getByTestId('map-screen/TrafficMap/map-view').last();
      await reopens(flow, traffic, /^\/map\/traffic$/);
    },
  },
];

export const concurrency = 4;
