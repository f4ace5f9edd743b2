import assert from 'node:assert/strict';
import path from 'node:path';

import { CASE_COOKIE, clearFault, setFault } from '../tools/stand-in/faults.mjs';
import { feedList, openNewsTab, teasers } from './app.mjs';
import { adTagRequests, startPlayer, waitForPlayback, waitForPreroll } from './video.mjs';

const SHOWN_MS = 15000;
const visible = (locator, timeout = SHOWN_MS) => locator.waitFor({ state: 'visible', timeout });

const storyScreen = (page) => page.getByTestId('story-screen').last();

/** Opens the first teaser of Top Stories; resolves with the teaser's title. */
async function openFirstStory(page, baseUrl) {
  await openNewsTab(page, baseUrl);
  const teaser = teasers(feedList(page, 'Top Stories')).first();
  const title = await teaser
    .locator('[data-testid="smallCard-title"], [data-testid="large-teaser-title"]')
    .first()
    .innerText();
  await teaser.click();
  await visible(storyScreen(page));
  return title;
}

/** The home-feed story that leads with one video under its hero image. */
const VIDEO_HERO_TITLE = 'Velmar High sprinter breaks county record';

/** Scrolls the feed list until its teaser of `title` is drawn, and opens it. */
async function openTeaser(page, list, title) {
  const teaser = list.getByText(title, { exact: true }).first();
  for (let tries = 0; tries < 20 && (await teaser.count()) === 0; tries += 1) {
    await list.hover();
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(200);
  }
  await teaser.scrollIntoViewIfNeeded();
  await teaser.click();
  await visible(storyScreen(page));
}

export const flows = [
  {
    name: 'a teaser opens its story, and back returns to the feed',
    async run({ page, baseUrl, outDir }) {
      // The browser's share sheet, as the header's share button reaches it.
      await page.addInitScript(() => {
        window.__shared = [];
        Object.defineProperty(navigator, 'share', {
          value: async (data) => void window.__shared.push(data),
        });
      });
      const teaserTitle = await openFirstStory(page, baseUrl);
      const story = storyScreen(page);
      await visible(story.getByTestId('story-scroll-view'));
      const title = story.getByTestId('hero-title');
      await visible(title);
      assert.ok((await title.innerText()).trim().length > 0, 'the story has no title');
      assert.match(await story.getByTestId('hero-byline').innerText(), /^By\b/);
      assert.equal(await story.getByTestId('error-screen').count(), 0);
      await page.screenshot({ path: path.join(outDir, 'story-opened.png') });

      // The story on screen is the one the header shares.
      await page.getByTestId('header-share-button').last().click();
      await page.waitForFunction(() => window.__shared.length === 1, null, { timeout: 5000 });
      const [shared] = await page.evaluate(() => window.__shared);
      assert.match(shared.url, /^http:\/\/127\.0\.0\.1:\d+\/.+\/[0-9a-f-]{36}$/);
      assert.ok(shared.text.includes((await title.innerText()).trim()), shared.text);

      await page.getByTestId('header-back-button').last().click();
      const list = feedList(page, 'Top Stories');
      await visible(list);
      await visible(list.getByText(teaserTitle, { exact: true }).first());
      assert.equal(await page.getByTestId('story-screen').count(), 0, 'the story stays open');
    },
  },
  {
    name: 'a story shows its hero and the recommendations; a sponsored one opens once outside, an organic one opens a story',
    async run({ page, baseUrl, outDir }) {
      await openFirstStory(page, baseUrl);
      const story = storyScreen(page);
      await visible(story.getByTestId('hero-section'));
      const info = story.getByTestId('hero-info');
      await visible(info);
      // "By <name> • <date>", then the status only for a new or updated story.
      assert.match(await info.innerText(), /^BY .* • \S+/i);
      const shown = await story.getByTestId('hero-section').boundingBox();
      const media = story.locator(
        '[data-testid="gallery-placeholder-image"], [data-testid="hero-video"]',
      );
      if ((await media.count()) > 0) {
        const box = await media.first().boundingBox();
        assert.ok(
          Math.abs(box.height - (box.width * 9) / 16) < 2,
          `hero media ${box.width}x${box.height}`,
        );
        assert.ok(Math.abs(box.width - shown.width) < 2, 'the hero media spans the section');
      }

      const wall = story.getByTestId('taboola-wall');
      const first = wall.getByTestId('recommendations-placeholder-organic-thumbnails-a-0');
      await first.scrollIntoViewIfNeeded();
      await visible(first);
      await visible(wall.getByTestId('recommendations-placeholder-thumbnails-a-1'));
      const placeholder = await first.boundingBox();
      assert.ok(placeholder.height > 100, `the placeholder is ${placeholder.height} high`);
      await page.screenshot({ path: path.join(outDir, 'story-recommendations.png') });

      const before = await page.getByTestId('story-screen').count();
      // The sponsored sample opens once, in a tab of its own, as a phone's widget opens sponsored
      // items itself; the story stays. The sample's site is not reachable from here: answer it.
      await page
        .context()
        .route('https://www.example.com/**', (route) => route.fulfill({ body: 'ok' }));
      const [sponsored] = await Promise.all([
        page.context().waitForEvent('page', { timeout: SHOWN_MS }),
        first.getByTestId('recommendations-placeholder-organic-thumbnails-a-0-sponsored').click(),
      ]);
      await sponsored.waitForLoadState();
      assert.equal(sponsored.url(), 'https://www.example.com/sponsored');
      assert.equal(page.context().pages().length, 2, 'the sponsored sample opened once');
      await sponsored.close();
      assert.equal(await page.getByTestId('story-screen').count(), before);

      await first.getByTestId('recommendations-placeholder-organic-thumbnails-a-0-organic').click();
      await page.waitForFunction(
        (count) => document.querySelectorAll('[data-testid="story-screen"]').length > count,
        before,
        { timeout: SHOWN_MS },
      );
      await visible(storyScreen(page).getByTestId('hero-title'));
      await page.screenshot({ path: path.join(outDir, 'story-from-recommendation.png') });
    },
  },
  {
    name: 'a story that fails to load shows the error screen, and retry brings it',
    async run({ page, context, baseUrl, outDir }) {
      const caller = 'story-flow';
      await context.addCookies([{ name: CASE_COOKIE, value: caller, url: baseUrl }]);
      setFault('story', '500', { caller });
      try {
        await openFirstStory(page, baseUrl);
        const error = storyScreen(page).getByTestId('error-screen');
        await visible(error);
        await page.screenshot({ path: path.join(outDir, 'story-error.png') });
        clearFault({ caller });
        await error.getByTestId('retry-button/base-button').click();
        await visible(storyScreen(page).getByTestId('hero-title'));
        assert.equal(await storyScreen(page).getByTestId('error-screen').count(), 0);
      } finally {
        clearFault({ caller });
      }
    },
  },
  {
    name: "a story's video hero plays the sample clip after its pre-roll, in a 16:9 box",
    async run({ page, context, baseUrl, outDir }) {
      const caller = 'video-hero';
      await context.addCookies([{ name: CASE_COOKIE, value: caller, url: baseUrl }]);
      await openNewsTab(page, baseUrl);
      await openTeaser(page, feedList(page, 'Top Stories'), VIDEO_HERO_TITLE);
      const story = storyScreen(page);
      const hero = story.getByTestId('hero-video');
      await visible(hero);
      assert.equal(await story.getByTestId('hero-title').innerText(), VIDEO_HERO_TITLE);
      const section = await story.getByTestId('hero-section').boundingBox();
      const box = await hero.boundingBox();
      assert.ok(Math.abs(box.width - section.width) < 2, 'the video spans the section');
      assert.ok(
        Math.abs(box.height - (box.width * 9) / 16) < 2,
        `video ${box.width}x${box.height}`,
      );
      await page.screenshot({ path: path.join(outDir, 'story-video-hero.png') });

      const player = await startPlayer(hero.getByTestId('video-embed-player'));
      await waitForPreroll(player);
      await page.screenshot({ path: path.join(outDir, 'story-video-hero-preroll.png') });
      const content = await waitForPlayback(player, { minTime: 1, timeout: 20000 });
      assert.match(content.src, /\/media\/samples\/clip\.mp4$/);
      const [request, ...more] = adTagRequests({ caller });
      assert.equal(more.length, 0, 'one ad request per play');
      assert.equal(request.query.vpos, 'preroll');
      assert.match(request.query.url, /\/sports\/.*d930e927-4cc4-46bf-bab6-125322b982b8$/);
    },
  },
  {
    name: "a story's video pauses when another story is opened over it",
    async run({ page, baseUrl, outDir }) {
      await openNewsTab(page, baseUrl);
      await openTeaser(page, feedList(page, 'Top Stories'), VIDEO_HERO_TITLE);
      const story = storyScreen(page);
      const player = await startPlayer(
        story.getByTestId('hero-video').getByTestId('video-embed-player'),
      );
      await waitForPlayback(player, { minTime: 1, timeout: 40000 });
      const held = await player.elementHandle();

      // The organic recommendation opens a story on top of this one.
      const before = await page.getByTestId('story-screen').count();
      const organic = story
        .getByTestId('taboola-wall')
        .getByTestId('recommendations-placeholder-organic-thumbnails-a-0-organic');
      await organic.scrollIntoViewIfNeeded();
      await organic.click();
      await page.waitForFunction(
        (count) => document.querySelectorAll('[data-testid="story-screen"]').length > count,
        before,
        { timeout: SHOWN_MS },
      );
      await visible(storyScreen(page).getByTestId('hero-title'));
      await page.waitForFunction(
        (el) => el.querySelector('video[data-testid="video-content"]')?.paused === true,
        held,
        { timeout: 5000 },
      );
      const covered = await held.evaluate((el) => {
        const video = el.querySelector('video[data-testid="video-content"]');
        return { ended: video.ended, currentTime: video.currentTime };
      });
      assert.equal(covered.ended, false, 'the video ran to its end instead');
      await page.screenshot({ path: path.join(outDir, 'story-video-covered.png') });
    },
  },
];
