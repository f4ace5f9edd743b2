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

/** Pulls the list down from its top with the mouse, as a user refreshes it. */
export async function pullToRefresh(page, list) {
  await list.hover();
  await page.mouse.wheel(0, -100000);
  const box = await list.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 300, { steps: 12 });
  await page.mouse.up();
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

/** Opens the app and, once its tabs show, the Watch tab with its section tabs. */
export async function openWatchTab(page, baseUrl, timeout = 30000) {
  await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
  await page.getByTestId('Newsfeed').first().waitFor({ timeout });
  await pressUntilShown(page.getByTestId('Watch').first(), page.getByTestId('watch-tab').first());
}

/**
 * Opens a root-stack route that nothing in the app leads to (the debug screens). The browser flow
 * reaches it the way a developer's tools would: through React's own tree, from the navigation
 * object the root stack hands its "Main" screen. The app itself offers no such way in.
 */
export async function openUnlinkedRoute(page, name, params = undefined) {
  await page.getByTestId('Newsfeed').first().waitFor({ timeout: 30000 });
  await page.evaluate(
    ([routeName, routeParams]) => {
      const host = document.getElementById('root');
      const key = Object.keys(host).find((name) => name.startsWith('__reactContainer$'));
      if (!key) throw new Error('no React root on #root');
      const pending = [host[key].stateNode.current];
      while (pending.length) {
        const fiber = pending.pop();
        const props = fiber.memoizedProps;
        if (props?.route?.name === 'Main' && typeof props.navigation?.navigate === 'function') {
          props.navigation.navigate(routeName, routeParams);
          return;
        }
        if (fiber.sibling) pending.push(fiber.sibling);
        if (fiber.child) pending.push(fiber.child);
      }
      throw new Error('the root stack has no "Main" screen mounted');
    },
    [name, params],
  );
}

/** Opens the app and, once its tabs show, the Weather tab. */
export async function openWeatherTab(page, baseUrl, timeout = 30000) {
  await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
  await page.getByTestId('Newsfeed').first().waitFor({ timeout });
  await pressUntilShown(page.getByTestId('Weather').first(), page.getByTestId('weather-screen'));
}

/** Starts the app with the weather-widget switch on, as a returning user left it. */
export const weatherWidgetOn = (page) =>
  page.addInitScript(() => {
    // Init scripts run in every frame too; the radar's sandboxed page may not touch storage.
    if (window.top === window) window.localStorage.setItem('SHOW_WEATHER_WIDGET', 'true');
  });

/** The canned story that carries one embed of every kind. */
export const EMBED_STORY_TITLE = 'Velmar County opens second cooling center as heat builds';

/** Opens the embed story from its Top Stories teaser. */
export async function openEmbedStory(page, baseUrl, timeout = 15000) {
  await openNewsTab(page, baseUrl, timeout);
  await feedList(page, 'Top Stories').getByText(EMBED_STORY_TITLE).first().click();
  const story = page.getByTestId('story-screen').last();
  await story.getByTestId('story-scroll-view').waitFor({ state: 'visible', timeout });
  return story;
}

/** Whether the embed image at `index` is drawn from a bitmap; runs in the page. */
export const hasDrawnEmbedImage = (index = 0) =>
  [...document.querySelectorAll('[data-testid="image-embed-image"] img')][index]?.naturalWidth > 0;
