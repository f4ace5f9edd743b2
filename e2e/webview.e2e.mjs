// The in-app web view: its loading indicator sits over the page without taking its touches.
import assert from 'node:assert/strict';
import path from 'node:path';

import { openUnlinkedRoute } from './app.mjs';

const PAGE = 'https://plvx.example.test/contact';

export const flows = [
  {
    name: 'the web view keeps its page touchable while the loading indicator is up',
    async run({ page, baseUrl, outDir }) {
      // The page never answers, so the indicator stays up over it.
      await page.route(`${PAGE}*`, () => undefined);
      await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
      await openUnlinkedRoute(page, 'WebView', { uri: PAGE });
      await page.getByTestId('webview-screen-loading').waitFor({ timeout: 15000 });
      const box = await page.getByTestId('webview-screen-page').boundingBox();
      assert.ok(box, 'the web view has no box');
      const hit = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.tagName, {
        x: box.x + box.width / 2,
        y: box.y + box.height / 2,
      });
      assert.equal(hit, 'IFRAME', 'the loading indicator takes the touch meant for the page');
      await page.screenshot({ path: path.join(outDir, 'webview-loading.png') });
    },
  },
];
