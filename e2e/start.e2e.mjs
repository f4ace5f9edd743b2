import assert from 'node:assert/strict';
import path from 'node:path';

export const flows = [
  {
    name: 'the app opens and shows its first screen',
    async run({ page, baseUrl, outDir }) {
      await page.goto(baseUrl);
      await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 30000 });
      assert.ok(await page.getByText('PLVX News').isVisible());
      await page.screenshot({ path: path.join(outDir, 'start.png') });
    },
  },
];
