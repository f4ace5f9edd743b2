import assert from 'node:assert/strict';
import path from 'node:path';

import { clearFault, setFault } from '../tools/stand-in/faults.mjs';
import { isInViewport, openExplore } from './app.mjs';

export const flows = [
  {
    name: 'explore opens a section feed',
    async run({ page, baseUrl, outDir }) {
      await openExplore(page, baseUrl);
      await page.screenshot({ path: path.join(outDir, 'explore.png') });
      await page.getByTestId('explore-sections').getByText('Politics', { exact: true }).click();
      const list = page.locator('[data-testid$="-ExploreFeedList-TestID/feed-list"]').first();
      await list.waitFor({ state: 'attached', timeout: 15000 });
      // The section has no canned stories: the list ends at once with its footer.
      await list.getByTestId('list-footer').waitFor({ timeout: 15000 });
      assert.match(new URL(page.url()).pathname, /^\/sections$/);
      await page.screenshot({ path: path.join(outDir, 'explore-section.png') });
    },
  },
  {
    name: 'a remote explore record that lacks fields still sets the search placeholder',
    async run({ page, baseUrl, outDir }) {
      await page.route('**/remote-config.json', (route) =>
        route.fulfill({
          json: { exploreConfig: { searchPlaceholder: 'Find a story', searchEnabledFlag: true } },
        }),
      );
      await openExplore(page, baseUrl);
      const input = page.getByTestId('search-field-input');
      await input.waitFor({ state: 'visible', timeout: 15000 });
      assert.equal(await input.getAttribute('placeholder'), 'Find a story');
      // Without a length the groups show every section.
      await page.getByTestId('explore-sections').getByText('Politics', { exact: true }).waitFor();
      await page.screenshot({ path: path.join(outDir, 'explore-partial-record.png') });
    },
  },
  {
    name: 'search for a word lists hits',
    async run({ page, baseUrl, outDir }) {
      await openExplore(page, baseUrl);
      const input = page.getByTestId('search-field-input');
      await input.fill('weather');
      await input.press('Enter');
      await page.getByTestId('search-results').waitFor({ state: 'visible', timeout: 15000 });
      assert.ok((await page.getByTestId('teaser-card-wrapper').count()) > 0);
      await page.screenshot({ path: path.join(outDir, 'search.png') });
    },
  },
  {
    name: 'Cancel goes once the field loses the focus to the list, and a press on it still puts the text back',
    async run({ page, baseUrl, outDir }) {
      await openExplore(page, baseUrl);
      const input = page.getByTestId('search-field-input');
      const cancel = page.getByTestId('search-field-cancel');
      await input.fill('flood');
      await cancel.waitFor({ timeout: 15000 });
      await page.getByTestId('explore-sections').click({ position: { x: 5, y: 5 } });
      await cancel.waitFor({ state: 'detached', timeout: 15000 });
      assert.equal(await input.inputValue(), 'flood');

      await input.click();
      await input.fill('flood watch');
      await cancel.click();
      await cancel.waitFor({ state: 'detached', timeout: 15000 });
      assert.equal(await input.inputValue(), '');
      await page.screenshot({ path: path.join(outDir, 'search-field-blurred.png') });
    },
  },
  {
    name: 'a failed search shows the error screen in view, and retry lists the hits',
    async run({ page, baseUrl, outDir }) {
      await openExplore(page, baseUrl);
      setFault('search', '500');
      try {
        const input = page.getByTestId('search-field-input');
        await input.fill('weather');
        await input.press('Enter');
        const error = page.getByTestId('search-error-screen');
        await error.waitFor({ state: 'visible', timeout: 15000 });
        assert.equal(await page.getByTestId('search-loading').count(), 0);
        assert.ok(await isInViewport(page, error), 'the error screen is out of view');
        await page.screenshot({ path: path.join(outDir, 'search-error.png') });

        clearFault();
        await error.getByTestId('retry-button/base-button').click();
        await page.getByTestId('search-results').waitFor({ state: 'visible', timeout: 15000 });
        assert.ok((await page.getByTestId('teaser-card-wrapper').count()) > 0);
        assert.equal(await error.count(), 0);
      } finally {
        clearFault();
      }
    },
  },
  {
    name: 'a tree that failed at start-up is asked for at the next opening, with retry in view',
    async run({ page, baseUrl, outDir }) {
      setFault('explore tree', '500');
      try {
        await openExplore(page, baseUrl);
        const error = page.getByTestId('explore-error-screen');
        await error.waitFor({ state: 'visible', timeout: 15000 });
        assert.ok(await isInViewport(page, error), 'the error screen is out of view');
        await page.screenshot({ path: path.join(outDir, 'explore-error.png') });

        clearFault();
        await page.goBack();
        await page.getByTestId('header-explore-button').first().click();
        const sections = page.getByTestId('explore-sections');
        await sections.getByText('Politics', { exact: true }).waitFor({ timeout: 15000 });
        assert.equal(await error.count(), 0);
      } finally {
        clearFault();
      }
    },
  },
];
