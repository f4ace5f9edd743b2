import assert from 'node:assert/strict';
import path from 'node:path';

import { feedList, openMeTab, openNewsTab } from './app.mjs';

const LEGAL_TITLES = [
  'Copyright',
  'Terms and Conditions',
  'Privacy Policy',
  'Do Not Sell or Share',
  'Licenses',
  'Contact Us',
];

const switchLabelled = (page, label) => page.getByRole('switch', { name: label });

async function openSettings(page, baseUrl) {
  await openMeTab(page, baseUrl);
  await page.getByTestId('settingsBtn').click();
  await page.getByText('Weather Widget On', { exact: true }).waitFor({ timeout: 15000 });
}

async function setWeatherWidget(page, baseUrl, on) {
  await openSettings(page, baseUrl);
  const toggle = switchLabelled(page, 'Weather Widget On');
  if ((await toggle.isChecked()) !== on) await toggle.click();
  assert.equal(await toggle.isChecked(), on);
}

/** Reloads the app on the news tab; true when Top Stories shows the weather widget. */
async function feedShowsWidget(page, baseUrl) {
  await openNewsTab(page, baseUrl);
  return (await feedList(page, 'Top Stories').getByTestId('weather-widget').count()) > 0;
}

export const flows = [
  {
    name: 'the Me tab opens the settings screen with its two sections',
    async run({ page, baseUrl, outDir }) {
      await openMeTab(page, baseUrl);
      assert.equal(await page.getByTestId('surveyWrapper').count(), 0);
      await page.screenshot({ path: path.join(outDir, 'settings-me-tab.png') });
      await page.getByTestId('settingsBtn').click();
      await page.getByText('Device Notifications', { exact: true }).waitFor({ timeout: 15000 });
      // The browser has not granted notifications: the button stands in for the switch.
      await page.getByText('TURN ON NOTIFICATIONS', { exact: true }).waitFor();
      await page.getByText('Turn on notifications for PLVX in device settings.').waitFor();
      assert.equal(await page.getByText('Notification On', { exact: true }).count(), 0);
      await page.screenshot({ path: path.join(outDir, 'settings-screen.png') });
    },
  },
  {
    name: 'the legal links open in the browser and the contact page in the web view',
    async run({ page, baseUrl, outDir }) {
      await page
        .context()
        .route('https://plvx.com/**', (route) => route.fulfill({ body: '<h1>Contact</h1>' }));
      await openMeTab(page, baseUrl);
      await page.getByTestId('legalBtn').click();
      await page.getByText('Legal, Copyright, and Policies').waitFor({ timeout: 15000 });
      const titles = [];
      for (const title of LEGAL_TITLES) {
        const button = page.getByText(title, { exact: true });
        await button.waitFor();
        titles.push({ title, top: (await button.boundingBox()).y });
      }
      assert.deepEqual(
        [...titles].sort((a, b) => a.top - b.top).map((t) => t.title),
        LEGAL_TITLES,
      );
      await page.getByText(/^Quorvane Digital Version Number \d/i).waitFor();
      await page.screenshot({ path: path.join(outDir, 'settings-legal-links.png') });

      const [licenses] = await Promise.all([
        page.context().waitForEvent('page', { timeout: 15000 }),
        page.getByText('Licenses', { exact: true }).click(),
      ]);
      await licenses.waitForLoadState();
      assert.match(licenses.url(), /\/common\/licenses\/index\.html$/);
      await licenses.getByText('Open-source licenses').waitFor({ timeout: 10000 });
      await licenses.screenshot({ path: path.join(outDir, 'settings-licenses.png') });
      await licenses.close();

      await page.getByText('Contact Us', { exact: true }).click();
      await page.getByTestId('webview-screen').waitFor({ state: 'visible', timeout: 15000 });
      const frame = page.locator('iframe').first();
      assert.equal(await frame.getAttribute('src'), 'https://plvx.com/station/contact');
    },
  },
  {
    name: 'the weather widget switch shows and hides the widget in the feed, across reloads',
    async run({ page, baseUrl, outDir }) {
      assert.equal(await feedShowsWidget(page, baseUrl), false);
      await setWeatherWidget(page, baseUrl, true);
      await page.screenshot({ path: path.join(outDir, 'settings-weather-on.png') });
      assert.equal(await feedShowsWidget(page, baseUrl), true);
      await page.screenshot({ path: path.join(outDir, 'settings-feed-with-widget.png') });

      await setWeatherWidget(page, baseUrl, false);
      // Back to the feed in the same run: the store hides it at once.
      await page.getByTestId('header-back-button').first().click();
      await page.getByTestId('Newsfeed').first().click();
      await feedList(page, 'Top Stories').waitFor({ state: 'visible' });
      assert.equal(await feedList(page, 'Top Stories').getByTestId('weather-widget').count(), 0);
      // And it stays off after a reload.
      assert.equal(await feedShowsWidget(page, baseUrl), false);
      await page.screenshot({ path: path.join(outDir, 'settings-feed-without-widget.png') });
    },
  },
];
