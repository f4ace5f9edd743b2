import assert from 'node:assert/strict';
import path from 'node:path';

async function waitForTabs(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByTestId('Newsfeed').first().waitFor({ timeout: 30000 });
}

export const flows = [
  {
    name: "an alert's story link opens the story through the deep-link controller",
    async run({ page, baseUrl, outDir }) {
      await waitForTabs(page, baseUrl);
      await page.getByText('See More').first().click();
      await page.getByTestId('story-screen').waitFor({ state: 'visible', timeout: 15000 });
      assert.match(new URL(page.url()).pathname, /^\/story\/[^/]+$/);
      await page.screenshot({ path: path.join(outDir, 'links-alert-story.png') });
    },
  },
  {
    name: 'a link to another site goes to the system opener, not the web view',
    async run({ page, baseUrl }) {
      // The outside site is not reachable from here: answer it, so the new page shows its address.
      await page
        .context()
        .route('https://newsletters.example.test/**', (route) => route.fulfill({ body: 'ok' }));
      await waitForTabs(page, baseUrl);
      await page.getByTestId('header-explore-button').first().click();
      await page.getByTestId('explore-screen').waitFor({ state: 'visible', timeout: 15000 });
      const [popup] = await Promise.all([
        page.context().waitForEvent('page', { timeout: 15000 }),
        page.getByText('Newsletters', { exact: true }).click(),
      ]);
      assert.match(popup.url(), /^https:\/\/newsletters\.example\.test\/plvx/);
      assert.equal(await page.getByTestId('webview-screen').count(), 0);
    },
  },
];
