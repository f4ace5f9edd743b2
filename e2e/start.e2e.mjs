import assert from 'node:assert/strict';
import path from 'node:path';

import { clearFault, setFault } from '../tools/stand-in/faults.mjs';
import { BAD_BODY_PAGE } from '../tools/stand-in/routes.mjs';

const TABS = ['Newsfeed', 'Watch', 'Weather', 'Me'];
// A headline found only in the canned stories of src/mock/.
const CANNED_HEADLINE = 'Port Velmar council passes budget';

export const flows = [
  {
    name: 'a start on the network source loads neither the canned data nor the navigators up front',
    async run({ page, baseUrl }) {
      const scripts = [];
      page.on('response', (response) => {
        if (response.url().endsWith('.js')) scripts.push(response.text());
      });
      await page.goto(baseUrl);
      await page.getByTestId('screen-splash').waitFor({ state: 'visible', timeout: 30000 });
      const pageScripts = await page.locator('script[src]').count();
      await page.getByTestId('Newsfeed').first().waitFor({ state: 'visible', timeout: 15000 });

      const bodies = await Promise.all(scripts);
      assert.ok(bodies.length > pageScripts, 'the navigators come in chunks of their own');
      assert.ok(!bodies.some((text) => text.includes(CANNED_HEADLINE)), 'canned data was fetched');
    },
  },
  {
    name: 'the splash gives way to the bottom tabs from configuration',
    async run({ page, baseUrl, outDir }) {
      await page.goto(baseUrl);
      await page.getByTestId('screen-splash').waitFor({ state: 'visible', timeout: 30000 });
      // The layers above navigation are there from the start.
      assert.equal(await page.getByTestId('snack-bar-layer').count(), 1);
      assert.equal(await page.getByTestId('modal-canvas').count(), 1);
      await page.screenshot({ path: path.join(outDir, 'start-splash.png') });

      for (const tab of TABS) {
        await page.getByTestId(tab).first().waitFor({ state: 'visible', timeout: 15000 });
      }
      assert.equal(await page.getByTestId('screen-splash').count(), 0);
      await page.screenshot({ path: path.join(outDir, 'start-tabs.png') });
    },
  },
  {
    name: 'remote values that demand an upgrade hold the app at the upgrade modal',
    async run({ page, baseUrl, outDir }) {
      await page.route('**/remote-config.json', (route) =>
        route.fulfill({ json: { versioningConfigMinAppVersion: '99.0.0' } }),
      );
      await page.goto(baseUrl);
      await page.getByText('Update Required').waitFor({ state: 'visible', timeout: 15000 });
      // It stays: start-up never goes on to the tabs.
      await page.waitForTimeout(1500);
      assert.ok(await page.getByText('Update Required').isVisible());
      assert.equal(await page.getByTestId('Newsfeed').count(), 0);
      await page.screenshot({ path: path.join(outDir, 'start-upgrade.png') });
    },
  },
  {
    name: 'graphics answered with a page are not kept, and show once the bucket recovers',
    async run({ page, baseUrl, outDir }) {
      setFault('station graphics', 'not JSON');
      try {
        await page.goto(baseUrl);
        await page.getByTestId('Newsfeed').first().waitFor({ state: 'visible', timeout: 30000 });
        await page.getByTestId('header-logo-image-placeholder').first().waitFor({ timeout: 15000 });
        // The page's text is never drawn as the graphic.
        assert.equal(await page.getByText('Service unavailable').count(), 0);
        assert.ok(!(await page.content()).includes(BAD_BODY_PAGE));
        await page.screenshot({ path: path.join(outDir, 'start-bad-graphics.png') });
      } finally {
        clearFault();
      }
      // Nothing of the bad answers was cached: a reload asks again and draws the graphics.
      await page.reload();
      await page.getByTestId('Newsfeed').first().waitFor({ state: 'visible', timeout: 30000 });
      await page.getByTestId('header-logo-image').first().waitFor({ timeout: 15000 });
      assert.equal(await page.getByTestId('header-logo-image-placeholder').count(), 0);
      await page.screenshot({ path: path.join(outDir, 'start-graphics-recovered.png') });
    },
  },
];
