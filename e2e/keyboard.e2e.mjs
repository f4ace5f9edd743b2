import assert from 'node:assert/strict';

import { feedList, openMeTab, openNewsTab, openWatchTab, openWeatherTab, teasers } from './app.mjs';

const SHOWN_MS = 15000;
// A Top Stories story whose hero is a gallery.
const GALLERY_STORY = 'Tessel River levee work wraps up weeks ahead of schedule';
const TRIES = 3;

/** Slows the page's CPU `rate` times, as on a slower phone; 1 is the machine's own speed. */
async function throttleCpu(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return () => cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
}

/** How many Tab stops the elements that `selector` finds hold. */
const tabStopsIn = (page, selector) =>
  page.evaluate(
    (wanted) =>
      [...document.querySelectorAll(wanted)]
        .flatMap((scope) => [...scope.querySelectorAll('*')])
        .filter((node) => node.tabIndex >= 0 && node.checkVisibility() && !node.closest('[inert]'))
        .length,
    selector,
  );

/**
 * Presses Enter on `tab` and `next` ("Tab", "Shift+Tab") right after it, as fast as a person
 * types, again while focus is still inside `skip` (the Watch player between its bar and pages);
 * resolves with a handle on the first element outside `skip` that focus landed on, once the page
 * has settled.
 */
async function switchAndTab(page, tab, next, skip) {
  await tab.focus();
  await page.evaluate((passed) => {
    // One try's listeners at a time.
    window.e2eListening?.abort();
    window.e2eListening = new AbortController();
    const { signal } = window.e2eListening;
    window.e2eLanded = null;
    let tabbed = false;
    document.addEventListener('keydown', (event) => (tabbed ||= event.key === 'Tab'), {
      capture: true,
      signal,
    });
    document.addEventListener(
      'focusin',
      (event) => {
        if (!tabbed || window.e2eLanded) return;
        if (passed && event.target.closest(passed)) return;
        window.e2eLanded = event.target;
      },
      { capture: true, signal },
    );
  }, skip);
  // Focus stops at each control of `skip` first; no round trip to the page between presses.
  const stops = skip ? await tabStopsIn(page, skip) : 0;
  await page.keyboard.press('Enter');
  for (let presses = 0; presses <= stops; presses += 1) await page.keyboard.press(next);
  // A video's own controls are stops that no selector reaches.
  for (let more = 0; skip && more < 10; more += 1) {
    if (await page.evaluate(() => window.e2eLanded !== null)) break;
    await page.keyboard.press(next);
  }
  // The covered scene has long turned inert by now, if it was to.
  await page.waitForTimeout(1500);
  return page.evaluateHandle(() => window.e2eLanded);
}

/** Where focus landed: in the scene that `frontSelector` finds, or in which hidden place. */
const placeOf = (landed, frontSelector) =>
  landed.evaluate((element, front) => {
    if (!element) return 'nowhere';
    if (element.closest('[inert], [aria-hidden="true"]')) {
      return `hidden: ${element.getAttribute('data-testid') ?? element.textContent.slice(0, 40)}`;
    }
    return element.closest(front) ? 'front' : `elsewhere: ${element.outerHTML.slice(0, 120)}`;
  }, frontSelector);

/**
 * Runs `tries` tab switches at 1x and 4x CPU; each try starts from `reset` and presses Enter on
 * the tab `target` finds, then `next` at once. Asserts that focus landed in the page in front.
 */
async function assertTabLandsInFront(page, { reset, target, front, next = 'Tab', skip }) {
  for (const rate of [1, 4]) {
    const places = [];
    for (let trial = 0; trial < TRIES; trial += 1) {
      await reset();
      const unthrottle = await throttleCpu(page, rate);
      const landed = await switchAndTab(page, target(), next, skip);
      await unthrottle();
      places.push(await placeOf(landed, front));
    }
    assert.deepEqual(places, Array(TRIES).fill('front'), `at ${rate}x CPU`);
  }
}

/** The index of the focused tab among the tabs of `list`; -1 when focus is elsewhere. */
const focusedTab = (list) =>
  list
    .locator('[role="tab"]')
    .evaluateAll((tabs) => tabs.findIndex((tab) => tab === document.activeElement));

/** The indexes of the selected tabs of `list`. */
const selectedTabs = (list) =>
  list
    .locator('[role="tab"]')
    .evaluateAll((tabs) =>
      tabs.flatMap((tab, index) => (tab.getAttribute('aria-selected') === 'true' ? [index] : [])),
    );

export const flows = [
  {
    name: 'Tab right after a top-tab switch lands in the page in front, at 1x and 4x CPU',
    async run({ page, baseUrl }) {
      await openNewsTab(page, baseUrl);
      const tabs = page.getByTestId('top-tab');
      const last = (await tabs.allInnerTexts()).at(-1).trim().split('\n')[0];
      await assertTabLandsInFront(page, {
        reset: async () => {
          await tabs.first().click();
          await teasers(feedList(page, 'Top Stories')).first().waitFor({ timeout: SHOWN_MS });
          await page.waitForTimeout(300);
        },
        target: () => tabs.last(),
        front: `[data-testid="feed-screen/${last}/feed-list"]`,
      });
    },
  },
  {
    name: 'Tab right after a Watch section switch lands in the section in front, at 1x and 4x CPU',
    async run({ page, baseUrl }) {
      await openWatchTab(page, baseUrl);
      const tabs = page.getByTestId('watch-tab');
      await page.getByTestId('big-video-card-0').first().waitFor({ timeout: SHOWN_MS });
      const sections = await page
        .locator('[data-testid^="watch-screen/"]')
        .evaluateAll((screens) => screens.map((screen) => screen.getAttribute('data-testid')));
      assert.ok(sections.length > 0, 'no Watch section is drawn');
      // Sections are built as they are first shown: visit the last one once, so it has content.
      await tabs.last().click();
      await page.waitForTimeout(1500);
      const last = await page
        .locator('[data-testid^="watch-screen/"]')
        .evaluateAll((screens) => screens.at(-1).getAttribute('data-testid'));
      await assertTabLandsInFront(page, {
        reset: async () => {
          await tabs.first().click();
          await page.waitForTimeout(500);
        },
        target: () => tabs.last(),
        front: `[data-testid="${last}"]`,
        skip: '[data-testid="watch-video-player"]',
      });
    },
  },
  {
    name: 'Shift+Tab right after a bottom-tab switch lands in the tab in front, at 1x and 4x CPU',
    async run({ page, baseUrl }) {
      // The bar follows the pages: Shift+Tab from it goes back into them, the last page's first.
      await openMeTab(page, baseUrl);
      await assertTabLandsInFront(page, {
        reset: async () => {
          await page.getByTestId('Me').first().click();
          await page.getByTestId('settingsBtn').waitFor({ state: 'visible', timeout: SHOWN_MS });
          await page.waitForTimeout(300);
        },
        target: () => page.getByTestId('Newsfeed').first(),
        front: '[data-testid="feed-tab-navigator"]',
        next: 'Shift+Tab',
      });
    },
  },
  {
    name: 'the navigators’ tab bars: the arrows move along each, Space selects',
    async run({ page, baseUrl }) {
      await openNewsTab(page, baseUrl);
      const bottom = page.locator('[role="tablist"]').last();
      const lists = [
        ['top tabs', page.getByTestId('feed-tab-navigator').locator('[role="tablist"]').first()],
        ['bottom tabs', bottom],
        ['Watch sections', page.getByTestId('watch-navigator').locator('[role="tablist"]').first()],
      ];
      for (const [name, list] of lists) {
        if (name === 'Watch sections') {
          // Space selects a bottom tab: Watch, the second.
          await bottom.locator('[role="tab"]').nth(1).focus();
          await page.keyboard.press('Space');
          await list.waitFor({ state: 'visible', timeout: SHOWN_MS });
          assert.deepEqual(await selectedTabs(bottom), [1]);
        }
        const tabs = list.locator('[role="tab"]');
        const last = (await tabs.count()) - 1;
        await tabs.first().focus();
        await page.keyboard.press('ArrowRight');
        assert.equal(await focusedTab(list), 1, name);
        await page.keyboard.press('ArrowLeft');
        await page.keyboard.press('ArrowLeft');
        assert.equal(await focusedTab(list), last, name);
        await page.keyboard.press('Home');
        assert.equal(await focusedTab(list), 0, name);
      }
    },
  },
  {
    name: 'the map tabs: arrows move along the list, Enter and Space select',
    async run({ page, baseUrl }) {
      await openWeatherTab(page, baseUrl);
      const list = page.getByTestId('maps-tabs/tabs/tab-bar-container');
      await list.scrollIntoViewIfNeeded({ timeout: SHOWN_MS });
      const tabs = list.locator('[role="tab"]');
      const last = (await tabs.count()) - 1;
      assert.ok(last >= 1, 'the map card has fewer than two tabs');

      await tabs.first().focus();
      await page.keyboard.press('ArrowRight');
      assert.equal(await focusedTab(list), 1);
      await page.keyboard.press('Space');
      await page.waitForTimeout(100);
      assert.deepEqual(await selectedTabs(list), [1]);
      await page.keyboard.press('Home');
      assert.equal(await focusedTab(list), 0);
      // Past either end it wraps round.
      await page.keyboard.press('ArrowLeft');
      assert.equal(await focusedTab(list), last);
      await page.keyboard.press('ArrowRight');
      assert.equal(await focusedTab(list), 0);
      await page.keyboard.press('End');
      assert.equal(await focusedTab(list), last);
      await page.keyboard.press('Home');
      await page.keyboard.press('Enter');
      await page.waitForTimeout(100);
      assert.deepEqual(await selectedTabs(list), [0]);
    },
  },
  {
    name: 'the gallery thumbnails: Space selects one, the arrows move along the strip',
    async run({ page, baseUrl }) {
      await openNewsTab(page, baseUrl);
      await teasers(feedList(page, 'Top Stories'))
        .filter({ hasText: GALLERY_STORY })
        .first()
        .click();
      const story = page.getByTestId('story-screen').last();
      const strip = story.getByTestId('thumbnailImages');
      await strip.waitFor({ state: 'visible', timeout: SHOWN_MS });
      const scroller = story.getByTestId('story-scroll-view');

      await strip.getByTestId('thumbnail-item-0').focus();
      await page.keyboard.press('ArrowRight');
      assert.equal(await focusedTab(strip), 1);
      const scrolledTo = await scroller.evaluate((node) => node.scrollTop);
      await page.keyboard.press('Space');
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="thumbnail-item-1"]')
            ?.getAttribute('aria-selected') === 'true',
        null,
        { timeout: SHOWN_MS },
      );
      // Space selects; it does not scroll the story.
      assert.equal(await scroller.evaluate((node) => node.scrollTop), scrolledTo);
      await page.keyboard.press('ArrowLeft');
      assert.equal(await focusedTab(strip), 0);
      await page.keyboard.press('End');
      // The strip draws its thumbnails as they are needed: the last one counts once there.
      assert.equal(await focusedTab(strip), (await strip.locator('[role="tab"]').count()) - 1);
      await page.keyboard.press('Home');
      assert.equal(await focusedTab(strip), 0);
    },
  },
];
