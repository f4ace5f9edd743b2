import assert from 'node:assert/strict';
import path from 'node:path';

import { readMock } from '../tools/stand-in/routes.mjs';
import { feedList, openNewsTab } from './app.mjs';

const LIST = '[data-testid="feed-screen/Top Stories/feed-list"]';
const TEASER = '[data-testid="teaser-card-wrapper"], [data-testid="large-teaser-container"]';
const DISPLAY_SLOT = '[data-testid="placeholder"], [data-testid^="teaser-ad-card-"]';
const NATIVE_SLOT = '[data-testid="ViewportAwareAd-Placeholder"], [data-testid="teaser-ad-frame"]';

/**
 * Where the default teaserConfig (display ads after 5 teasers, then every 5) puts display ads in
 * Top Stories, as counts of teasers before each: every place moves on to the end of its titled
 * block, so no ad splits one. Counted from the canned first page, independently of the app.
 */
function expectedDisplayPlaces(blocks, offset = 5, interval = 5) {
  const ends = [];
  let total = 0;
  for (const block of blocks) ends.push((total += block.teasers.length));
  const places = [];
  for (let place = offset; place < total; place += interval) {
    const end = ends.find((blockEnd) => blockEnd >= place);
    const moved = end === total ? place : end;
    if (places[places.length - 1] !== moved) places.push(moved);
  }
  return places;
}

/**
 * The list's mounted rows in order: "T" a teaser, "D" a display slot, "N" a native slot; and
 * whether the whole first block is still mounted. The list drops rows far above the screen but
 * keeps its first few, so only a capture holding every teaser of the first block has no gap.
 */
function rowKinds(page, firstTitles) {
  return page.evaluate(
    ({ list, teaser, display, native, firstTitles }) => {
      const root = document.querySelector(list);
      const rows = [...root.querySelectorAll(`${teaser}, ${display}, ${native}`)];
      const texts = rows.filter((node) => node.matches(teaser)).map((node) => node.textContent);
      return {
        fromTop: firstTitles.every((title) => texts.some((text) => text.includes(title))),
        kinds: rows.map((node) => (node.matches(teaser) ? 'T' : node.matches(display) ? 'D' : 'N')),
      };
    },
    { list: LIST, teaser: TEASER, display: DISPLAY_SLOT, native: NATIVE_SLOT, firstTitles },
  );
}

const teasersBefore = (kinds, kind) => {
  const places = [];
  let count = 0;
  for (const entry of kinds) {
    if (entry === 'T') count += 1;
    else if (entry === kind) places.push(count);
  }
  return places;
};

/** The display slots now mounted: loaded or not, and whether they lie wholly below the list's end. */
function displaySlots(page) {
  return page.evaluate(
    ({ list, display }) => {
      const root = document.querySelector(list);
      const bottom = root.getBoundingClientRect().bottom;
      return [...root.querySelectorAll(display)].map((slot) => {
        const ad = slot.querySelector('[data-testid="house-ad"]');
        return {
          below: slot.getBoundingClientRect().top >= bottom,
          ad: ad ? { ...ad.dataset } : null,
        };
      });
    },
    { list: LIST, display: DISPLAY_SLOT },
  );
}

export const flows = [
  {
    name: 'Top Stories shows marked ad slots where the spacing puts them, each loaded once when first seen',
    async run({ page, baseUrl, outDir }) {
      await openNewsTab(page, baseUrl);
      const list = feedList(page, 'Top Stories');
      const blocks = readMock('teasers/teaserdata/home.json');
      const places = expectedDisplayPlaces(blocks);
      const firstBlockTitles = blocks[0].teasers.map((teaser) => teaser.title);
      assert.deepEqual(places, [6, 10, 16]);

      // Scroll down step by step: a slot still below the list's end has never been seen, so it
      // must still be a placeholder; one that came into view gets its house ad.
      const firstSeen = new Map();
      let nativePlaces = null;
      let fromTopKinds = [];
      let shot = false;
      for (let step = 0; step < 40 && firstSeen.size < 3; step += 1) {
        const { fromTop, kinds } = await rowKinds(page, firstBlockTitles);
        if (fromTop) fromTopKinds = kinds;
        if (fromTop && nativePlaces === null && kinds.includes('N')) {
          nativePlaces = teasersBefore(kinds, 'N');
        }
        for (const slot of await displaySlots(page)) {
          if (slot.below) assert.equal(slot.ad, null, 'an ad was asked for before it was seen');
          if (slot.ad && !firstSeen.has(slot.ad.pos)) firstSeen.set(slot.ad.pos, slot.ad);
        }
        if (firstSeen.size > 0 && !shot) {
          await list.locator('[data-testid="house-ad"]').first().scrollIntoViewIfNeeded();
          await page.screenshot({ path: path.join(outDir, 'ads-feed-house-ad.png') });
          shot = true;
        }
        await list.hover();
        await page.mouse.wheel(0, 250);
        await page.waitForTimeout(200);
      }

      const counted = teasersBefore(fromTopKinds, 'D').slice(0, places.length);
      assert.ok(counted.length >= 2, `display slots counted from the top: ${counted}`);
      assert.deepEqual(counted, places.slice(0, counted.length));
      const { kinds } = await rowKinds(page, []);
      // The first page's one native ad stands after the first block, behind the display ad; the
      // browser has no native templates, so once seen it folds away.
      assert.deepEqual(nativePlaces, [6]);
      assert.equal(teasersBefore(kinds, 'N').length, 0);
      assert.equal(await list.locator('[data-testid="teaser-ad"]').count(), 0);

      // Display ads count 1, 3, 4: the native ad holds position 2.
      assert.deepEqual([...firstSeen.keys()], ['1', '3', '4']);
      for (const [pos, ad] of firstSeen) {
        assert.match(ad.adUnit, /^\/1234567\/[A-Za-z]+\/Dora_Rir\/Home$/);
        assert.equal(ad.adSize, '300x250');
        const targeting = JSON.parse(ad.targeting);
        assert.equal(targeting.pos, pos);
        assert.equal(targeting.path, '/');
        assert.equal(targeting.page, 'home');
        assert.ok(targeting.appVersionId, 'targeting carries the app version');
        assert.match(ad.ppid, /^[0-9a-f-]{36}$/);
        // The station page of the feed (its path "/"), as the content URL.
        assert.match(ad.contentUrl, /^https?:\/\/.+\/$/);
      }

      // Back up to the first ad: the same one, not asked again.
      for (let step = 0; step < 12; step += 1) {
        await page.mouse.wheel(0, -400);
        await page.waitForTimeout(100);
      }
      const first = (await displaySlots(page)).find((slot) => slot.ad?.pos === '1');
      assert.equal(first?.ad.request, firstSeen.get('1').request);
    },
  },
];
