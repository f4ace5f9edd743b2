import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { readMock } from '../tools/stand-in/routes.mjs';
import { feedList, openWeatherTab } from './app.mjs';

const SHOWN_MS = 30000;
const FAILED_TO_LOAD = /something failed to load/i;

async function waitForTabs(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByTestId('Newsfeed').first().waitFor({ timeout: 30000 });
}

/**
 * Keeps every text the snack bar shows from the first paint on, so a flow can tell that a link
 * never fell through to the error snack bar, however briefly it stood.
 */
async function recordSnackBars(page) {
  await page.addInitScript(() => {
    const seen = [];
    window.__snackBars = seen;
    new MutationObserver(() => {
      const bar = document.querySelector('[data-testid="snack-bar"]');
      const text = bar?.textContent ?? '';
      if (text && seen[seen.length - 1] !== text) seen.push(text);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

async function assertNoLoadingError(page) {
  const seen = await page.evaluate(() => window.__snackBars ?? []);
  assert.deepEqual(
    seen.filter((text) => FAILED_TO_LOAD.test(text)),
    [],
    'the link ended in the error snack bar',
  );
}

// Where an in-site path leads, as the user sees it.
const SCREENS = {
  weatherTab: async (page) => {
    await page.getByTestId('weather-screen').waitFor({ state: 'visible', timeout: SHOWN_MS });
    assert.equal(new URL(page.url()).pathname, '/weather');
  },
  watchTab: async (page) => {
    await page.getByTestId('watch-tab').first().waitFor({ state: 'visible', timeout: SHOWN_MS });
    assert.match(new URL(page.url()).pathname, /^\/watch/);
  },
  radarMap: async (page) => {
    await page.getByTestId('map-screen').last().waitFor({ timeout: SHOWN_MS });
    assert.equal(new URL(page.url()).pathname, '/map/radar');
  },
  story: async (page) => {
    await page.getByTestId('story-screen').last().waitFor({ state: 'visible', timeout: SHOWN_MS });
    assert.match(new URL(page.url()).pathname, /^\/story\/[^/]+$/);
  },
  topTab: (title) => async (page) => {
    await feedList(page, title).waitFor({ state: 'visible', timeout: SHOWN_MS });
    assert.equal(await page.getByTestId('story-screen').count(), 0);
  },
};

// ---------------------------------------------------------------------------------------------
// The site paths the canned story bodies link to, each with one story that holds it.

const storiesDir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../src/mock/stories',
);
const BODY_LINK = /\{a href="(\/[^"]*)"\}([^{]*)\{\/a\}/g;

// Site pages the app has no screen for: on the station's https site they open in the web view,
// which takes secure pages only, so on the stand-in's plain-http site they have nowhere to go.
const SITE_PAGES_ONLY = new Set(['/news/education', '/news/politics', '/sponsored']);

function bodyLinks() {
  const byPath = new Map();
  for (const file of fs
    .readdirSync(storiesDir)
    .filter((name) => name.endsWith('.json'))
    .sort()) {
    const story = readMock(`stories/${file}`).data[0];
    for (const [, href, text] of (story.richText ?? '').matchAll(BODY_LINK)) {
      if (!byPath.has(href)) byPath.set(href, { uuid: story.uuid, text });
    }
  }
  return [...byPath].filter(([href]) => !SITE_PAGES_ONLY.has(href));
}

/** The screen a story-body link's path opens: a fixed path's tab, or the top tab of its title. */
function screenOfBodyLink(href, text) {
  if (href === '/weather') return SCREENS.weatherTab;
  // "the Nation & World page" names the top tab "Nation & World".
  return SCREENS.topTab(text.replace(/^the /, '').replace(/ page$/, ''));
}

const bodyLinkFlows = bodyLinks().map(([href, { uuid, text }]) => ({
  name: `the story body link to "${href}" opens its screen`,
  async run({ page, baseUrl }) {
    await recordSnackBars(page);
    await page.goto(`${baseUrl}/story/${uuid}`);
    await page.getByTestId('story-screen').last().waitFor({ timeout: SHOWN_MS });
    const link = page.getByTestId('story-screen').last().getByText(text, { exact: true });
    await link.scrollIntoViewIfNeeded({ timeout: SHOWN_MS });
    await link.click();
    await screenOfBodyLink(href, text)(page);
    await assertNoLoadingError(page);
  },
}));

// ---------------------------------------------------------------------------------------------
// The canned alerts' buttons, at a time when the live event's alert is on.

const alerts = readMock('alerts.json').data;
const liveEvent = alerts.find((alert) => alert.type === 'live-event');
const DURING_LIVE_EVENT = (liveEvent.scheduledDateTime + liveEvent.expiresDateTime) / 2;
const isShownAt = (alert, time) =>
  (alert.scheduledDateTime ?? 0) <= time && time <= (alert.expiresDateTime ?? Infinity);

function screenOfAlertLink(alert) {
  const link = alert.primaryLink?.url || alert.secondaryLinks?.[0]?.url;
  if (link === '/watch') return SCREENS.watchTab;
  if (link === '/weather/radar') return SCREENS.radarMap;
  return SCREENS.story;
}

const alertFlows = alerts
  .filter((alert) => isShownAt(alert, DURING_LIVE_EVENT))
  .map((alert) => ({
    name: `the "${alert.headline}" alert's button opens its screen`,
    async run({ page, baseUrl }) {
      await page.clock.setFixedTime(new Date(DURING_LIVE_EVENT));
      await recordSnackBars(page);
      await waitForTabs(page, baseUrl);
      // The panel that holds both this alert's title and a button.
      const panel = page
        .locator('div')
        .filter({ has: page.getByTestId('title').getByText(alert.headline, { exact: true }) })
        .filter({ has: page.getByTestId('seeMore') })
        .last();
      await panel.getByTestId('seeMore').click({ timeout: SHOWN_MS });
      await screenOfAlertLink(alert)(page);
      await assertNoLoadingError(page);
    },
  }));

export const concurrency = 4;

export const flows = [
  {
    name: "an alert's story link opens the story through the deep-link controller",
    async run({ page, baseUrl, outDir }) {
      await waitForTabs(page, baseUrl);
      await page.getByText('See More').first().click();
      await page.getByTestId('story-screen').waitFor({ state: 'visible', timeout: 15000 });
      assert.match(new URL(page.url()).pathname, /^\/story\/[^/]+$/);
      await page.screenshot({ path: path.join(outDir, 'links-alert-story.png') });
    },
  },
  {
    name: 'a link to another site goes to the system opener, not the web view',
    async run({ page, baseUrl }) {
      // The outside site is not reachable from here: answer it, so the new page shows its address.
      await page
        .context()
        .route('https://newsletters.example.test/**', (route) => route.fulfill({ body: 'ok' }));
      await waitForTabs(page, baseUrl);
      await page.getByTestId('header-explore-button').first().click();
      await page.getByTestId('explore-screen').waitFor({ state: 'visible', timeout: 15000 });
      const [popup] = await Promise.all([
        page.context().waitForEvent('page', { timeout: 15000 }),
        page.getByText('Newsletters', { exact: true }).click(),
      ]);
      assert.match(popup.url(), /^https:\/\/newsletters\.example\.test\/plvx/);
      assert.equal(await page.getByTestId('webview-screen').count(), 0);
    },
  },
  ...bodyLinkFlows,
  ...alertFlows,
  {
    name: "the Weather tab's radar link stays on the Weather tab",
    async run({ page, baseUrl, outDir }) {
      await recordSnackBars(page);
      await openWeatherTab(page, baseUrl);
      const link = page.getByTestId('weather-screen').getByText('check the latest radar', {
        exact: true,
      });
      await link.scrollIntoViewIfNeeded({ timeout: SHOWN_MS });
      await link.click();
      await SCREENS.weatherTab(page);
      await page.screenshot({ path: path.join(outDir, 'links-weather-radar-link.png') });
      await assertNoLoadingError(page);
    },
  },
];
