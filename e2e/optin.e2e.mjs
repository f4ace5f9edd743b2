import assert from 'node:assert/strict';
import path from 'node:path';

import { feedList, openNewsTab } from './app.mjs';

const CTA = 'Get notified for news and weather from PLVX';
const CONFIRMED = 'You will now receive Push Notifications for important news stories from PLVX';
const DISMISSED = 'To get Push Notifications from PLVX go to Settings';
// The card's closing message shows for 2 s, then it fades out for 0.3 s.
const CLOSING_MS = 5000;

const card = (page) => feedList(page, 'Top Stories').getByTestId('push-opt-in-card');

/** Reloads the app; true once Top Stories shows and holds the card. */
async function feedShowsCard(page, baseUrl) {
  // The feed shows only once start-up has loaded the stored settings and asked the browser.
  await openNewsTab(page, baseUrl);
  return (await card(page).count()) > 0;
}

/** Opens the app on a feed that shows the card, and presses one of the card's buttons. */
async function pressOnCard(page, baseUrl, button) {
  await openNewsTab(page, baseUrl);
  await card(page).getByText(CTA, { exact: true }).waitFor({ timeout: 15000 });
  await card(page).getByText(button, { exact: true }).click();
}

const ENABLE = 'Enable Push Notifications';

export const flows = [
  {
    name: 'the feed offers the opt-in card until the browser grants notifications',
    async run({ page, context, baseUrl, outDir }) {
      await openNewsTab(page, baseUrl);
      await card(page).getByText(CTA, { exact: true }).waitFor({ timeout: 15000 });
      await page.screenshot({ path: path.join(outDir, 'optin-feed-card.png') });
      // The user allows notifications when the browser asks.
      await context.grantPermissions(['notifications'], { origin: baseUrl });
      await card(page).getByText(ENABLE, { exact: true }).click();
      await card(page).getByText(CONFIRMED, { exact: true }).waitFor({ timeout: 10000 });
      await page.screenshot({ path: path.join(outDir, 'optin-feed-confirmed.png') });
      await card(page).waitFor({ state: 'detached', timeout: CLOSING_MS });

      // Permission granted and the station topic on: the rule keeps it away from now on.
      assert.equal(await feedShowsCard(page, baseUrl), false);
    },
  },
  {
    name: 'a browser that already allows notifications never shows the opt-in card',
    async run({ page, context, baseUrl }) {
      await context.grantPermissions(['notifications'], { origin: baseUrl });
      assert.equal(await feedShowsCard(page, baseUrl), false);
    },
  },
  {
    name: 'a refused permission leaves the opt-in card as it was',
    async run({ page, baseUrl, outDir }) {
      // Nothing granted: the headless browser answers the request with a refusal.
      await pressOnCard(page, baseUrl, ENABLE);
      await page.waitForFunction(() => Notification.permission === 'denied', null, {
        timeout: 5000,
      });
      await page.waitForTimeout(500);
      assert.equal(await card(page).getByText(CONFIRMED).count(), 0);
      await card(page).getByText(CTA, { exact: true }).waitFor();
      await page.screenshot({ path: path.join(outDir, 'optin-feed-refused.png') });
      assert.equal(await feedShowsCard(page, baseUrl), true);
    },
  },
  {
    name: 'a dismissed opt-in card is gone and stays gone after a reload',
    async run({ page, baseUrl, outDir }) {
      await pressOnCard(page, baseUrl, 'Dismiss');
      await card(page).getByText(DISMISSED, { exact: true }).waitFor();
      await page.screenshot({ path: path.join(outDir, 'optin-feed-dismissed.png') });
      await card(page).waitFor({ state: 'detached', timeout: CLOSING_MS });
      assert.equal(await feedShowsCard(page, baseUrl), false);
    },
  },
];
