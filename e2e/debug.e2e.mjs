// The developer screens: reached by their routes only, they switch a feed to canned data and back,
// and show the configuration as a tree.
import assert from 'node:assert/strict';
import path from 'node:path';

import { feedList, openNewsTab, openUnlinkedRoute, pullToRefresh, teasers } from './app.mjs';

const DEBUG_SCREEN = 'debug-settings-screen';
const STAND_IN_MARK = 'Stand-in: ';

/** Titles of the teasers a list shows now. */
const titles = (list) =>
  list
    .locator('[data-testid="smallCard-title"], [data-testid="large-teaser-title"]')
    .allInnerTexts();

/**
 * The stand-in's first pages with every title marked, so what the network gave can be told from the
 * canned data (the stand-in serves the same files). Counts the requests made.
 */
async function markStandInTeasers(page) {
  const seen = { requests: 0 };
  await page.route('**/api/teaserdata/**', async (route) => {
    seen.requests += 1;
    const response = await route.fetch();
    const blocks = await response.json();
    const marked = blocks.map((block) => ({
      ...block,
      teasers: block.teasers.map((teaser) => ({ ...teaser, title: STAND_IN_MARK + teaser.title })),
    }));
    await route.fulfill({ response, json: marked });
  });
  return seen;
}

const switchOf = (page, testID) => page.getByTestId(`${testID}/switch-element`);

/** Flips a debug switch; react-native-web draws it as a checkbox. */
async function setSwitch(page, testID, on) {
  const input = switchOf(page, testID).locator('input[type="checkbox"]');
  if ((await input.isChecked()) !== on) await input.click({ force: true });
  assert.equal(await input.isChecked(), on);
}

async function openDebugSettings(page) {
  await openUnlinkedRoute(page, 'Debug Settings');
  await page.getByTestId(DEBUG_SCREEN).waitFor({ state: 'visible', timeout: 15000 });
}

/** Back from the debug settings with the header's back button, until the screen has gone. */
async function leaveDebugSettings(page) {
  await page.getByLabel(/back/i).last().click();
  await page.getByTestId(DEBUG_SCREEN).waitFor({ state: 'hidden', timeout: 15000 });
}

async function waitForTitles(list, predicate, message) {
  const deadline = Date.now() + 15000;
  let shown = [];
  while (Date.now() < deadline) {
    shown = await titles(list);
    if (shown.length > 0 && predicate(shown)) return shown;
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`${message}; the list shows ${JSON.stringify(shown.slice(0, 3))}`);
}

export const flows = [
  {
    name: 'the debug route switches the feed to canned data and back',
    async run({ page, baseUrl, outDir }) {
      const standIn = await markStandInTeasers(page);
      await openNewsTab(page, baseUrl);
      // Local: nothing above its teasers takes the pull (Top Stories opens on the alert carousel).
      await page.getByTestId('top-tab').nth(1).click();
      const list = feedList(page, 'Local');
      await waitForTitles(
        list,
        (shown) => shown.every((title) => title.startsWith(STAND_IN_MARK)),
        'Local should first show the stand-in’s teasers',
      );

      await openDebugSettings(page);
      await setSwitch(page, 'debug-toggle-debugging', true);
      await setSwitch(page, 'debug-toggle-teaser-source', true);
      await page.screenshot({ path: path.join(outDir, 'debug-settings.png') });
      await leaveDebugSettings(page);

      const before = standIn.requests;
      await pullToRefresh(page, list);
      const canned = await waitForTitles(
        list,
        (shown) => shown.every((title) => !title.startsWith(STAND_IN_MARK)),
        'Local should show the canned teasers once switched to MOCK',
      );
      assert.equal(standIn.requests, before, 'MOCK asks the content API nothing');
      assert.ok(canned.length >= 3);
      assert.ok((await teasers(list).count()) >= 3);
      await page.screenshot({ path: path.join(outDir, 'debug-feed-mock.png') });

      await openDebugSettings(page);
      // The screen shows what the store holds: both switches are still on.
      assert.equal(
        await switchOf(page, 'debug-toggle-teaser-source').locator('input').isChecked(),
        true,
      );
      await setSwitch(page, 'debug-toggle-teaser-source', false);
      await leaveDebugSettings(page);
      await pullToRefresh(page, list);
      await waitForTitles(
        list,
        (shown) => shown.every((title) => title.startsWith(STAND_IN_MARK)),
        'Local should show the stand-in’s teasers again',
      );
      assert.ok(standIn.requests > before);
    },
  },
  {
    name: 'the remote config route shows the configuration as a tree whose nodes open',
    async run({ page, baseUrl, outDir }) {
      await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
      await openDebugSettings(page);
      await page.getByTestId('debug-view-remote-config/base-button').click();
      const viewer = page.getByTestId('remote-config-view-screen');
      await viewer.waitFor({ state: 'visible', timeout: 15000 });
      assert.ok(await page.getByText('Remote Config Viewer').isVisible());

      const label = (...keys) => page.getByTestId(`remote-config-tree/label/${keys.join('/')}`);
      const value = (...keys) => page.getByTestId(`remote-config-tree/value/${keys.join('/')}`);
      assert.equal(await label('bottomNavBar', '0').count(), 0);
      assert.match(await value('appName').innerText(), /^".*"$/);

      await label('bottomNavBar').click();
      await label('bottomNavBar', '0').waitFor({ state: 'visible', timeout: 5000 });
      await label('bottomNavBar', '0').click();
      assert.equal(await value('bottomNavBar', '0', 'name').innerText(), '"Newsfeed"');
      await page.screenshot({ path: path.join(outDir, 'debug-remote-config.png') });

      await label('bottomNavBar').click();
      await label('bottomNavBar', '0').waitFor({ state: 'detached', timeout: 5000 });

      await page.getByTestId('header-back-button').last().click();
      await page.getByTestId(DEBUG_SCREEN).waitFor({ state: 'visible', timeout: 15000 });
    },
  },
];
