import assert from 'node:assert/strict';
import path from 'node:path';

export const flows = [
  {
    name: 'the app opens on its first screen with the root layers mounted',
    async run({ page, baseUrl, outDir }) {
      await page.goto(baseUrl);
      const first = page.getByTestId('initialization-screen');
      await first.waitFor({ state: 'visible', timeout: 30000 });
      // The layers above navigation: the snack-bar host and the modal canvas.
      assert.equal(await page.getByTestId('snack-bar-layer').count(), 1);
      assert.equal(await page.getByTestId('modal-canvas').count(), 1);
      await page.screenshot({ path: path.join(outDir, 'start.png') });
    },
  },
];
