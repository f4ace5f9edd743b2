import assert from 'node:assert/strict';
import path from 'node:path';

import { openExplore } from './app.mjs';

const SHOWN_MS = 15000;

// The phone viewport (390 x 844) at 200 % page zoom: half as many CSS pixels each way.
const ZOOMED = { width: 195, height: 422 };

/** How far the page reaches past the viewport sideways, in CSS pixels (0 when it fits). */
const sidewaysOverflow = (page) =>
  page.evaluate(() => {
    const root = document.scrollingElement;
    return root.scrollWidth - root.clientWidth;
  });

/** Each element wider than the viewport's right edge, for a readable failure. */
const overflowingTestIds = (page) =>
  page.evaluate(() => {
    const edge = document.scrollingElement.clientWidth;
    return [...document.querySelectorAll('[data-testid]')]
      .filter((node) => node.getBoundingClientRect().right > edge + 0.5)
      .map((node) => node.getAttribute('data-testid'))
      .slice(0, 10);
  });

async function assertNoSidewaysScroll(page, screen) {
  const overflow = await sidewaysOverflow(page);
  const culprits = overflow > 0 ? await overflowingTestIds(page) : [];
  assert.ok(
    overflow <= 0,
    `${screen} scrolls sideways by ${overflow} px at 200 % zoom: ${culprits.join(', ')}`,
  );
}

export const flows = [
  {
    name: 'at 200 % zoom Explore and the search results fit the screen, field and Cancel included',
    async run({ page, baseUrl, outDir }) {
      await page.setViewportSize(ZOOMED);
      await openExplore(page, baseUrl);
      await page.getByTestId('explore-sections').waitFor({ timeout: SHOWN_MS });
      await assertNoSidewaysScroll(page, 'Explore');

      // Editing shows Cancel beside the field: the row must still fit.
      const input = page.getByTestId('search-field-input');
      await input.click();
      await page.getByTestId('search-field-cancel').waitFor({ timeout: SHOWN_MS });
      await assertNoSidewaysScroll(page, 'Explore while editing');
      await page.screenshot({ path: path.join(outDir, 'zoom-explore.png') });

      await input.fill('weather');
      await input.press('Enter');
      const results = page.getByTestId('search-results');
      await results.waitFor({ state: 'visible', timeout: SHOWN_MS });
      await results.getByTestId('teaser-card-wrapper').first().waitFor({ timeout: SHOWN_MS });
      await assertNoSidewaysScroll(page, 'Search results');
      await page.getByTestId('search-field-input').last().click();
      await assertNoSidewaysScroll(page, 'Search results while editing');
      await page.screenshot({ path: path.join(outDir, 'zoom-search.png') });
    },
  },
];
