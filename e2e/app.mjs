// What the browser flows look for in the app, in one place.

export const feedList = (page, title) => page.getByTestId(`feed-screen/${title}/feed-list`);

export const teasers = (scope) =>
  scope.locator('[data-testid="teaser-card-wrapper"], [data-testid="large-teaser-container"]');

/** Opens the app and waits for the first teasers of Top Stories. */
export async function openNewsTab(page, baseUrl, timeout = 30000) {
  await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
  await feedList(page, 'Top Stories').waitFor({ state: 'visible', timeout });
  await teasers(feedList(page, 'Top Stories')).first().waitFor({ timeout: 15000 });
}

/** Presses until `shown` is visible: a press while the splash fades out can be lost. */
async function pressUntilShown(button, shown) {
  for (let tries = 1; ; tries += 1) {
    await button.click();
    try {
      await shown.waitFor({ state: 'visible', timeout: 5000 });
      return;
    } catch (error) {
      if (tries === 3) throw error;
    }
  }
}

/** Opens the app and, once its tabs show, the explore screen. */
export async function openExplore(page, baseUrl, timeout = 30000) {
  await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
  await page.getByTestId('Newsfeed').first().waitFor({ timeout });
  await pressUntilShown(
    page.getByTestId('header-explore-button').first(),
    page.getByTestId('explore-screen'),
  );
}

/** Whether the element lies inside the page's viewport (an error drawn below the fold does not). */
export async function isInViewport(page, locator) {
  const box = await locator.boundingBox();
  const viewport = page.viewportSize();
  return Boolean(box && viewport && box.y >= 0 && box.y + box.height / 2 <= viewport.height);
}

/** Opens the app and, once its tabs show, the Me tab. */
export async function openMeTab(page, baseUrl, timeout = 30000) {
  await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
  await page.getByTestId('Newsfeed').first().waitFor({ timeout });
  await pressUntilShown(page.getByTestId('Me').first(), page.getByTestId('settingsBtn'));
}
