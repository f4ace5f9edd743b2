import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { assertNoBlockingViolations } from './axe.mjs';
import {
  feedList,
  openExplore,
  openMeTab,
  openNewsTab,
  openWatchTab,
  openWeatherTab,
  teasers,
} from './app.mjs';

const SHOWN_MS = 15000;

/** Opens each screen a person can reach, as they would, and leaves it settled. */
const SCREENS = [
  ['Top Stories', (page, baseUrl) => openNewsTab(page, baseUrl)],
  [
    'Local',
    async (page, baseUrl) => {
      await openNewsTab(page, baseUrl);
      await page.getByTestId('top-tab').nth(1).click();
      await teasers(feedList(page, 'Local')).first().waitFor({ timeout: SHOWN_MS });
    },
  ],
  [
    'a story',
    async (page, baseUrl) => {
      await openNewsTab(page, baseUrl);
      await teasers(feedList(page, 'Top Stories')).first().click();
      const story = page.getByTestId('story-screen').last();
      await story.getByTestId('story-scroll-view').waitFor({ state: 'visible', timeout: SHOWN_MS });
    },
  ],
  [
    'Explore',
    async (page, baseUrl) => {
      await openExplore(page, baseUrl);
      await page.getByTestId('explore-sections').waitFor({ timeout: SHOWN_MS });
    },
  ],
  [
    'search results',
    async (page, baseUrl) => {
      await openExplore(page, baseUrl);
      const input = page.getByTestId('search-field-input');
      await input.fill('weather');
      await input.press('Enter');
      const results = page.getByTestId('search-results');
      await results.waitFor({ state: 'visible', timeout: SHOWN_MS });
      await results.getByTestId('teaser-card-wrapper').first().waitFor({ timeout: SHOWN_MS });
    },
  ],
  [
    'Watch',
    async (page, baseUrl) => {
      await openWatchTab(page, baseUrl);
      await page.getByTestId('big-video-card-0').first().waitFor({ timeout: SHOWN_MS });
    },
  ],
  [
    'Weather',
    async (page, baseUrl) => {
      await openWeatherTab(page, baseUrl);
      await page.getByText('Now', { exact: true }).first().waitFor({ timeout: SHOWN_MS });
    },
  ],
  ['Me', (page, baseUrl) => openMeTab(page, baseUrl)],
  [
    'Settings',
    async (page, baseUrl) => {
      await openMeTab(page, baseUrl);
      await page.getByTestId('settingsBtn').click();
      await page.getByText('Weather Widget On', { exact: true }).waitFor({ timeout: SHOWN_MS });
    },
  ],
  [
    'legal links',
    async (page, baseUrl) => {
      await openMeTab(page, baseUrl);
      await page.getByTestId('legalBtn').click();
      await page.getByText('Legal, Copyright, and Policies').waitFor({ timeout: SHOWN_MS });
    },
  ],
];

/**
 * Whether focus is on the element with `testId`, inside it, or on a control that holds it (a
 * pressable row whose label carries the id).
 */
const focusIsAt = (page, testId) =>
  page.evaluate((id) => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return false;
    const selector = `[data-testid="${id}"]`;
    return Boolean(focused.closest(selector) || focused.querySelector(selector));
  }, testId);

/** Presses Tab until focus reaches the element with `testId` (see `focusIsAt`); the presses. */
async function tabsUntilAt(page, testId, most) {
  await page.locator('body').click({ position: { x: 1, y: 1 } });
  for (let presses = 1; presses <= most; presses += 1) {
    await page.keyboard.press('Tab');
    if (await focusIsAt(page, testId)) return presses;
  }
  return Infinity;
}

/**
 * Presses Tab `presses` times from the top of the page; what focus landed on inside a scene the
 * navigators hide (aria-hidden), by test id or text.
 */
async function focusInHiddenScenes(page, presses) {
  await page.locator('body').click({ position: { x: 1, y: 1 } });
  const landed = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    const hit = await page.evaluate(() => {
      const focused = document.activeElement;
      if (!focused?.closest('[aria-hidden="true"]')) return null;
      return focused.getAttribute('data-testid') ?? focused.textContent.slice(0, 40);
    });
    if (hit !== null) landed.push(hit);
  }
  return landed;
}

/**
 * What the browser's accessibility tree holds of `element` and everything in it: each node's role
 * (and name). An element hidden from readers (aria-hidden) and what is in it hold nothing.
 */
async function readableIn(page, element) {
  const mark = 'data-e2e-readable';
  await element.evaluate(
    (node, name) =>
      [node, ...node.querySelectorAll('*')].forEach((each) => each.setAttribute(name, '')),
    mark,
  );
  const cdp = await page.context().newCDPSession(page);
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: `[${mark}]`,
  });
  const readable = [];
  for (const nodeId of nodeIds) {
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
      nodeId,
      fetchRelatives: false,
    });
    for (const node of nodes) {
      if (!node.ignored) readable.push(`${node.role?.value} "${node.name?.value ?? ''}"`);
    }
  }
  return readable;
}

/** Screens with another scene beside or behind them: a top tab, a bottom tab, a stack screen. */
const SCREENS_OVER_HIDDEN_SCENES = ['Local', 'a story', 'Watch', 'Weather', 'Me'];

export const concurrency = 4;

export const flows = [
  ...SCREENS.map(([screen, open]) => ({
    name: `${screen}: no critical or serious accessibility violation`,
    async run({ page, baseUrl, outDir }) {
      await open(page, baseUrl);
      // Let images, ads and lazy sections settle before axe reads the page.
      await page.waitForTimeout(500);
      const violations = await assertNoBlockingViolations(page, screen);
      // The milder findings stay readable beside the run.
      const file = `axe-${screen.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}.json`;
      fs.writeFileSync(path.join(outDir, file), JSON.stringify(violations, null, 2));
    },
  })),
  ...SCREENS_OVER_HIDDEN_SCENES.map((screen) => ({
    name: `${screen}: Tab never lands in a hidden scene`,
    async run({ page, baseUrl }) {
      const open = SCREENS.find(([name]) => name === screen)[1];
      await open(page, baseUrl);
      await page.waitForTimeout(500);
      assert.deepEqual(await focusInHiddenScenes(page, 40), []);
    },
  })),
  {
    name: 'Weather: the current-conditions icon is out of the accessibility tree',
    async run({ page, baseUrl }) {
      await openWeatherTab(page, baseUrl);
      const condition = page.getByTestId('currentForecast/condition-text-0');
      await condition.waitFor({ timeout: SHOWN_MS });
      // The icon's box stands just before the condition's text, which names it already.
      const icon = condition.locator('xpath=../preceding-sibling::*[1]');
      await icon.locator('svg, img').first().waitFor({ state: 'attached', timeout: SHOWN_MS });
      assert.deepEqual(await readableIn(page, icon), []);
    },
  },
  {
    name: 'Weather: Tab reaches the forecast within a few presses, past no hidden screen',
    async run({ page, baseUrl }) {
      await openWeatherTab(page, baseUrl);
      await page.getByText('Now', { exact: true }).first().waitFor({ timeout: SHOWN_MS });
      const presses = await tabsUntilAt(page, 'weather-screen', 6);
      assert.ok(presses <= 6, 'Tab never reached the weather screen in 6 presses');
    },
  },
  {
    name: 'Me: Tab reaches the screen’s first control within a few presses',
    async run({ page, baseUrl }) {
      await openMeTab(page, baseUrl);
      const presses = await tabsUntilAt(page, 'settingsBtn', 6);
      assert.ok(presses <= 6, 'Tab never reached the settings button in 6 presses');
    },
  },
];
