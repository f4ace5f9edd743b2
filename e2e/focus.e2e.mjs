import assert from 'node:assert/strict';

import { feedList, openMeTab, openNewsTab, teasers } from './app.mjs';

const SHOWN_MS = 15000;
const STATION = 'PLVX News';
const OPENER = 'data-e2e-opener';
// A Top Stories story whose hero is a gallery.
const GALLERY_STORY = 'Tessel River levee work wraps up weeks ahead of schedule';

/** Marks the element so a flow can tell later whether focus is back on it. */
const markOpener = (locator) =>
  locator.evaluate((node, name) => node.setAttribute(name, ''), OPENER);

/** Waits until focus rests on (or inside) the element the selector finds. */
async function waitForFocusOn(page, selector, what) {
  try {
    await page.waitForFunction(
      (wanted) => Boolean(document.activeElement?.closest(wanted)),
      selector,
      { timeout: SHOWN_MS },
    );
  } catch {
    const focused = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 200));
    assert.fail(`focus never reached ${what}; it is on ${focused}`);
  }
}

/** Presses Enter on the element, as a keyboard user opens it once Tab has reached it. */
async function pressWithKeyboard(locator) {
  await locator.focus();
  await locator.press('Enter');
}

/** The visible header back (or close) button of the screen on top. */
const headerButton = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).last();

export const flows = [
  {
    name: 'a story opened with the keyboard takes focus at its headline, Back returns it to the teaser',
    async run({ page, baseUrl }) {
      await openNewsTab(page, baseUrl);
      assert.equal(await page.title(), `Top Stories - ${STATION}`);

      // Not the first teaser: the one pressed is the one focused again.
      const teaser = teasers(feedList(page, 'Top Stories')).nth(2);
      await markOpener(teaser);
      await pressWithKeyboard(teaser);

      const headline = page.getByTestId('hero-title').last();
      await headline.waitFor({ state: 'visible', timeout: SHOWN_MS });
      await waitForFocusOn(page, '[data-testid="hero-title"]', 'the headline');
      const title = (await headline.innerText()).trim();
      assert.ok(title.length > 0, 'the headline is empty');
      assert.equal(await page.evaluate(() => document.activeElement?.textContent?.trim()), title);
      await page.waitForFunction((wanted) => document.title === wanted, `${title} - ${STATION}`, {
        timeout: SHOWN_MS,
      });

      await pressWithKeyboard(headerButton(page, 'header-back-button'));
      await waitForFocusOn(page, `[${OPENER}]`, 'the teaser that opened the story');
      assert.equal(await page.title(), `Top Stories - ${STATION}`);
    },
  },
  {
    name: 'a story that loads after the person moved on to Share leaves focus on Share',
    async run({ page, baseUrl }) {
      await openNewsTab(page, baseUrl);
      let release;
      const held = new Promise((resolve) => (release = resolve));
      await page.route('**/api/story/**', async (route) => {
        await held;
        await route.continue();
      });
      await pressWithKeyboard(teasers(feedList(page, 'Top Stories')).nth(2));
      const share = headerButton(page, 'header-share-button');
      await share.waitFor({ state: 'visible', timeout: SHOWN_MS });
      // At once: the story screen's own module may still be loading.
      await share.focus();

      release();
      await page.getByTestId('hero-title').last().waitFor({ state: 'visible', timeout: SHOWN_MS });
      // The frame on which the headline would have taken focus has passed.
      await page.waitForTimeout(500);
      await waitForFocusOn(page, '[data-testid="header-share-button"]', 'Share');
    },
  },
  {
    name: 'browser Back from a story returns focus to the teaser as well',
    async run({ page, baseUrl }) {
      await openNewsTab(page, baseUrl);
      const teaser = teasers(feedList(page, 'Top Stories')).first();
      await markOpener(teaser);
      await pressWithKeyboard(teaser);
      await waitForFocusOn(page, '[data-testid="hero-title"]', 'the headline');

      await page.goBack();
      await waitForFocusOn(page, `[${OPENER}]`, 'the teaser that opened the story');
    },
  },
  {
    name: 'settings and the explore menu take focus, and give it back to the control that opened them',
    async run({ page, baseUrl }) {
      await openMeTab(page, baseUrl);
      assert.equal(await page.title(), `Me - ${STATION}`);
      const row = page
        .locator('[data-testid="settingsBtn"]:visible')
        .locator('xpath=..')
        .locator('xpath=..');
      await markOpener(row);
      await pressWithKeyboard(row);
      await page.getByText('Weather Widget On', { exact: true }).waitFor({ timeout: SHOWN_MS });
      // The screen's title is its first heading.
      await waitForFocusOn(page, 'h1, [role="heading"]', 'the settings title');
      assert.match(await page.title(), new RegExp(` - ${STATION}$`));

      await pressWithKeyboard(headerButton(page, 'header-back-button'));
      await waitForFocusOn(page, `[${OPENER}]`, 'the settings row');

      const explore = headerButton(page, 'header-explore-button');
      await markOpener(explore);
      await pressWithKeyboard(explore);
      await page.getByTestId('explore-screen').waitFor({ timeout: SHOWN_MS });
      await waitForFocusOn(page, '[data-testid="explore-screen"]', 'the explore screen');
      assert.equal(await page.title(), `Explore - ${STATION}`);

      await pressWithKeyboard(headerButton(page, 'header-close-button'));
      await waitForFocusOn(page, `[${OPENER}]`, 'the explore button');
    },
  },
  {
    name: 'the full-screen gallery takes focus and gives it back to the page that opened it',
    async run({ page, baseUrl }) {
      await openNewsTab(page, baseUrl);
      const teaser = teasers(feedList(page, 'Top Stories'))
        .filter({ hasText: GALLERY_STORY })
        .first();
      await pressWithKeyboard(teaser);
      const story = page.getByTestId('story-screen').last();
      const galleryPage = story.getByTestId('render-hero-item-0');
      await galleryPage.waitFor({ state: 'visible', timeout: SHOWN_MS });
      await markOpener(galleryPage);

      await pressWithKeyboard(galleryPage);
      await waitForFocusOn(page, '[data-testid="gallery-full-screen"]', 'the full-screen gallery');

      await page.keyboard.press('Escape');
      await page
        .getByTestId('gallery-full-screen')
        .waitFor({ state: 'detached', timeout: SHOWN_MS });
      await waitForFocusOn(page, `[${OPENER}]`, 'the gallery page that opened it');
    },
  },
];
