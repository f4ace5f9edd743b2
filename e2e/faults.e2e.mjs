// The fault table: every endpoint of the table below failing in every mode of the stand-in, one
// fresh browser context per cell. Each cell checks what a user sees while the endpoint fails (an
// error screen, a snack bar or the app's fallback, never a blank screen, an endless skeleton or a
// page error), then lifts the fault and checks that the visible way back recovers. Cells run
// several at once: each context carries its own case cookie, so the stand-in fails its requests
// only. An endpoint joins the table as one more row.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import {
  CASE_COOKIE,
  FAULT_MODES,
  SLOW_MS,
  clearFault,
  setFault,
} from '../tools/stand-in/faults.mjs';
import { BAD_BODY_PAGE, endpoints, readMock } from '../tools/stand-in/routes.mjs';
import {
  EMBED_STORY_TITLE,
  feedList,
  hasDrawnEmbedImage,
  isInViewport,
  openEmbedStory,
  openExplore,
  openNewsTab,
  openWatchTab,
  pullToRefresh,
  teasers,
  weatherWidgetOn as widgetOn,
} from './app.mjs';
import { openStoryVideo, videoFaultRows } from './video.mjs';

export const concurrency = 8;

/** A screen reached without the failing endpoint's help, splash and a slow answer included. */
const SHOWN_MS = 20000;
/** A request on the HTTP client's default time-out (30 s) gives up by then. */
const CLIENT_TIMEOUT_MS = 40000;
/** A start-up request that never answers holds the splash no longer than this (its short time-out). */
const STARTUP_MS = 15000;
/** A request once the fault is lifted. */
const RECOVERY_MS = 20000;

const visible = (locator, timeout) => locator.waitFor({ state: 'visible', timeout });
const topStories = (page) => feedList(page, 'Top Stories');
const RETRY = 'retry-button/base-button';

/** Scrolls a feed list down until `done` holds, or fails after `timeout`. */
async function scrollUntil(page, list, done, timeout) {
  const deadline = Date.now() + timeout;
  while (!(await done())) {
    assert.ok(Date.now() < deadline, `not reached after scrolling for ${timeout} ms`);
    await list.hover();
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
  }
}

/** Whether a teaser image is drawn from a bitmap (a placeholder draws none); runs in the page. */
const hasDrawnTeaserImage = () =>
  [
    ...document.querySelectorAll(
      'img[data-testid="large-image-background"], [data-testid="teaser-card-wrapper"] img',
    ),
  ].some((img) => img.complete && img.naturalWidth > 0);

/** The search field on top: the search screen's once it opens over the explore screen's. */
const searchField = (page) => page.getByTestId('search-field-input').last();

const localList = (page) => feedList(page, 'Local');

const weatherWidget = (page) => topStories(page).getByTestId('weather-widget');
const WIDGET_TEMPERATURE = `${readMock('weather.json').data[0].forecast.current.tempF}°`;
/** The high-low line before any weather: labels, blanks and slash alone. */
const WIDGET_SKELETON = 'H / L ';

/** Opens a top tab and waits for its first teasers. */
async function openTopTab(page, index, title) {
  await page.getByTestId('top-tab').nth(index).click();
  await visible(teasers(feedList(page, title)).first(), SHOWN_MS);
}

/**
 * A tab whose teasers are first asked for now still loads: requests of the failing endpoint do not
 * hold all of the browser's connections to the host.
 */
const laterTabLoads = (page) => openTopTab(page, 2, 'Nation & World');

async function openLocalTab(page, baseUrl) {
  await openNewsTab(page, baseUrl, SHOWN_MS);
  await openTopTab(page, 1, 'Local');
}

const FURTHER_PAGE = /\/moreteaserdata\//;
const SECOND_LOCAL_PAGE = readMock('teasers/moreteaserdata/news-local.json').data[0].title;
const secondPageShown = (page) =>
  localList(page)
    .getByText(SECOND_LOCAL_PAGE, { exact: true })
    .count()
    .then((count) => count > 0);

const storyScreen = (page) => page.getByTestId('story-screen').last();

/** Opens the first story of Top Stories from its teaser. */
async function openStory(page, baseUrl) {
  await openNewsTab(page, baseUrl, SHOWN_MS);
  await teasers(topStories(page)).first().click();
  await visible(storyScreen(page), SHOWN_MS);
}

const radarFrame = (page) => page.frameLocator('iframe[title="map-screen/WeatherMap-webview"]');
const standInRadar = (page) =>
  radarFrame(page).frameLocator('iframe[title="radar"]').getByTestId('stand-in-radar');
/**
 * The radar drawn. Other cells' pages come to the front while this one runs, and the browser then
 * lays out its sandboxed frames late, so its presence is checked, not its box (maps.e2e.mjs looks).
 */
const radarDrawn = (page, timeout) => standInRadar(page).waitFor({ state: 'attached', timeout });

async function openRadarMap(page, baseUrl) {
  // A page in the background gets its sandboxed frames laid out late or not at all.
  await page.bringToFront();
  await page.goto(`${baseUrl}/map/radar`, { waitUntil: 'domcontentloaded' });
  await page
    .getByTestId('map-screen/WeatherMap-webview')
    .waitFor({ state: 'attached', timeout: SHOWN_MS });
}

const watchScreen = (page, section) => page.getByTestId(`watch-screen/${section}`);
const liveCard = (page) => watchScreen(page, 'Live').getByTestId('big-video-card-0');
const GUIDE_REQUEST = /\/api\/rest\/audience\/epg\//;
const REMOTE_CONFIG_REQUEST = /\/remote-config\.json$/;

const openWatch = (page, baseUrl) => openWatchTab(page, baseUrl, SHOWN_MS);

// Each row: the endpoint, how long a request that never answers may take to give up there, and
// three steps over the cell's context: what the user sees while it fails, how they get it back
// once lifted, and what a slow answer must still show.
const rows = [
  {
    endpoint: 'first teaser page',
    noAnswerMs: CLIENT_TIMEOUT_MS,
    async failing({ page, baseUrl, within }) {
      await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
      await visible(page.getByTestId('error-screen').first(), within);
    },
    async recovers({ page }) {
      await page.getByTestId(RETRY).first().click();
      await visible(teasers(topStories(page)).first(), RECOVERY_MS);
    },
    async slow({ page, baseUrl }) {
      await openNewsTab(page, baseUrl, SHOWN_MS);
    },
  },
  {
    // Top Stories does not page; Local does.
    endpoint: 'further teaser pages',
    noAnswerMs: CLIENT_TIMEOUT_MS,
    async failing({ page, baseUrl, within }) {
      await openLocalTab(page, baseUrl);
      const snackBar = page.getByTestId('snack-bar');
      await scrollUntil(page, localList(page), () => snackBar.isVisible(), within);
    },
    async recovers({ page }) {
      const action = page.getByTestId('snack-bar-action');
      if (/retry/i.test(await action.innerText())) {
        // A server's refusal offers a retry, and the retry alone brings the page: it is asked
        // for again and answered, and scrolling down to it asks for it no more.
        const asked = [];
        page.on('request', (request) => asked.push(request.url()));
        const answered = page.waitForResponse(
          (response) => FURTHER_PAGE.test(response.url()) && response.ok(),
          { timeout: RECOVERY_MS },
        );
        await action.click();
        const retried = (await answered).url();
        const timesAsked = () => asked.filter((url) => url === retried).length;
        const before = timesAsked();
        await scrollUntil(page, localList(page), () => secondPageShown(page), RECOVERY_MS);
        assert.equal(timesAsked(), before, 'the page came from scrolling, not from the retry');
      } else {
        // A dead connection points at the settings instead, and pulling the list down from its
        // top starts it over.
        await pullToRefresh(page, localList(page));
        await scrollUntil(page, localList(page), () => secondPageShown(page), RECOVERY_MS);
      }
    },
    async slow({ page, baseUrl }) {
      await openLocalTab(page, baseUrl);
      await scrollUntil(page, localList(page), () => secondPageShown(page), SHOWN_MS);
      assert.equal(await page.getByTestId('snack-bar').isVisible(), false);
    },
  },
  {
    endpoint: 'alerts',
    noAnswerMs: SHOWN_MS,
    async failing({ page, baseUrl }) {
      // The feed shows without the carousel, and stays so once the alerts have failed.
      await openNewsTab(page, baseUrl, SHOWN_MS);
      await page.waitForTimeout(2000);
      assert.equal(await page.getByTestId('seeMore').count(), 0, 'an alert shows');
      assert.equal(await page.getByTestId('error-screen').count(), 0, 'the feed shows an error');
      assert.ok((await teasers(topStories(page)).count()) > 0);
    },
    async recovers({ page }) {
      await pullToRefresh(page, topStories(page));
      await visible(page.getByTestId('seeMore').first(), RECOVERY_MS);
    },
    async slow({ page, baseUrl }) {
      await openNewsTab(page, baseUrl, SHOWN_MS);
      await visible(page.getByTestId('seeMore').first(), SHOWN_MS);
    },
  },
  {
    endpoint: 'explore tree',
    // Asked for again when the explore screen opens, maybe on the client's default time-out.
    noAnswerMs: CLIENT_TIMEOUT_MS,
    async failing({ page, baseUrl, within }) {
      // Start-up goes on without the tree; the explore screen then offers a retry.
      await openExplore(page, baseUrl, STARTUP_MS);
      await visible(page.getByTestId(RETRY).first(), within);
    },
    async recovers({ page }) {
      await page.getByTestId(RETRY).first().click();
      const sections = page.getByTestId('explore-sections');
      await visible(sections.getByText('Politics', { exact: true }), RECOVERY_MS);
    },
    async slow({ page, baseUrl }) {
      await openExplore(page, baseUrl, SHOWN_MS);
      const sections = page.getByTestId('explore-sections');
      await visible(sections.getByText('Politics', { exact: true }), SHOWN_MS);
    },
  },
  {
    endpoint: 'search',
    noAnswerMs: CLIENT_TIMEOUT_MS,
    async failing({ page, baseUrl, within }) {
      await openExplore(page, baseUrl, SHOWN_MS);
      const input = searchField(page);
      await input.fill('weather');
      await input.press('Enter');
      const error = page.getByTestId('search-error-screen');
      await visible(error, within);
      assert.equal(await page.getByTestId('search-loading').count(), 0, 'skeletons stay');
      assert.ok(await isInViewport(page, error), 'the error screen is out of view');
    },
    async recovers({ page }) {
      // Submitting the same words again searches again.
      await searchField(page).press('Enter');
      await visible(page.getByTestId('search-results'), RECOVERY_MS);
      assert.ok((await page.getByTestId('teaser-card-wrapper').count()) > 0);
    },
    async slow({ page, baseUrl }) {
      await openExplore(page, baseUrl, SHOWN_MS);
      const input = searchField(page);
      await input.fill('weather');
      await input.press('Enter');
      await visible(page.getByTestId('search-results'), SHOWN_MS);
    },
  },
  {
    endpoint: 'location lookup',
    noAnswerMs: STARTUP_MS,
    async failing({ page, baseUrl, within }) {
      // A place that cannot be told must see the consent notice.
      await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
      await visible(page.getByText('Personalized Ads').first(), within);
    },
    async recovers({ page }) {
      await page.getByText('Not Now', { exact: true }).click();
      await visible(page.getByTestId('Newsfeed').first(), RECOVERY_MS);
      await page.reload({ waitUntil: 'domcontentloaded' });
      await visible(teasers(topStories(page)).first(), RECOVERY_MS);
      assert.equal(await page.getByText('Personalized Ads').first().count(), 0);
    },
    async slow({ page, baseUrl }) {
      await openNewsTab(page, baseUrl, SHOWN_MS);
      assert.equal(await page.getByText('Personalized Ads').first().count(), 0);
    },
  },
  {
    // The app starts on its compiled values without the document; a later start takes it.
    endpoint: 'remote configuration',
    noAnswerMs: SHOWN_MS,
    async failing({ page, baseUrl }) {
      const asked = page.waitForRequest(REMOTE_CONFIG_REQUEST, { timeout: SHOWN_MS });
      await openNewsTab(page, baseUrl, SHOWN_MS);
      await asked;
      assert.equal(await page.getByTestId('error-screen').count(), 0, 'the feed shows an error');
      await laterTabLoads(page);
    },
    async recovers({ page }) {
      const answered = page.waitForResponse(
        (response) => REMOTE_CONFIG_REQUEST.test(response.url()) && response.status() === 200,
        { timeout: RECOVERY_MS },
      );
      await page.reload({ waitUntil: 'domcontentloaded' });
      await answered;
      await visible(teasers(page).filter({ visible: true }).first(), RECOVERY_MS);
    },
    async slow({ page, baseUrl }) {
      await openNewsTab(page, baseUrl, SHOWN_MS);
    },
  },
  {
    endpoint: 'image renderer',
    noAnswerMs: SHOWN_MS,
    async failing({ page, baseUrl }) {
      // Teasers show on their placeholders, and the rest of the app keeps working.
      await openNewsTab(page, baseUrl, SHOWN_MS);
      assert.ok(!(await page.content()).includes(BAD_BODY_PAGE), 'a wrong body is drawn');
      await laterTabLoads(page);
    },
    async recovers({ page }) {
      // The reload reopens the tab it was on.
      await page.reload({ waitUntil: 'domcontentloaded' });
      await visible(teasers(page).filter({ visible: true }).first(), RECOVERY_MS);
      await page.waitForFunction(hasDrawnTeaserImage, null, { timeout: RECOVERY_MS });
    },
    async slow({ page, baseUrl }) {
      await openNewsTab(page, baseUrl, SHOWN_MS);
      await page.waitForFunction(hasDrawnTeaserImage, null, { timeout: SHOWN_MS });
    },
  },
  {
    endpoint: 'station graphics',
    noAnswerMs: SHOWN_MS,
    async failing({ page, baseUrl, within }) {
      await openNewsTab(page, baseUrl, SHOWN_MS);
      await visible(page.getByTestId('header-logo-image-placeholder').first(), within);
      assert.ok(!(await page.content()).includes(BAD_BODY_PAGE), 'a wrong body is drawn');
      await laterTabLoads(page);
    },
    async recovers({ page }) {
      await page.reload({ waitUntil: 'domcontentloaded' });
      await visible(page.getByTestId('header-logo-image').first(), RECOVERY_MS);
      assert.equal(await page.getByTestId('header-logo-image-placeholder').count(), 0);
    },
    async slow({ page, baseUrl }) {
      await openNewsTab(page, baseUrl, SHOWN_MS);
      await visible(page.getByTestId('header-logo-image').first(), SHOWN_MS);
    },
  },
  {
    endpoint: 'story',
    noAnswerMs: CLIENT_TIMEOUT_MS,
    async failing({ page, baseUrl, within }) {
      await openStory(page, baseUrl);
      await visible(storyScreen(page).getByTestId('error-screen'), within);
      assert.equal(await storyScreen(page).getByTestId('hero-title').count(), 0);
    },
    async recovers({ page }) {
      await storyScreen(page).getByTestId(RETRY).click();
      await visible(storyScreen(page).getByTestId('hero-title'), RECOVERY_MS);
      assert.equal(await storyScreen(page).getByTestId('error-screen').count(), 0);
    },
    async slow({ page, baseUrl }) {
      await openStory(page, baseUrl);
      await visible(storyScreen(page).getByTestId('hero-title'), SHOWN_MS);
    },
  },
  {
    endpoint: 'radar loader',
    // Asked for from the map's sandboxed page.
    sandboxed: true,
    noAnswerMs: SHOWN_MS,
    async failing({ page, baseUrl }) {
      // The map screen stays, with its header's way back, and shows what the page holds.
      await openRadarMap(page, baseUrl);
      await page.waitForTimeout(3000);
      assert.equal(await radarFrame(page).locator('iframe[title="radar"]').count(), 0);
      await page.getByTestId('map-screen').waitFor({ state: 'attached', timeout: SHOWN_MS });
      assert.equal(await page.getByTestId('error-screen').count(), 0);
    },
    async recovers({ page }) {
      await page.bringToFront();
      await page.reload({ waitUntil: 'domcontentloaded' });
      await radarDrawn(page, RECOVERY_MS);
    },
    async slow({ page, baseUrl }) {
      await openRadarMap(page, baseUrl);
      await radarDrawn(page, SHOWN_MS);
    },
  },
  {
    endpoint: 'watch pages',
    noAnswerMs: CLIENT_TIMEOUT_MS,
    async failing({ page, baseUrl, within }) {
      await openWatch(page, baseUrl);
      await visible(watchScreen(page, 'Live').getByTestId('error-screen'), within);
    },
    async recovers({ page }) {
      await watchScreen(page, 'Live').getByTestId(RETRY).click();
      await visible(liveCard(page), RECOVERY_MS);
    },
    async slow({ page, baseUrl }) {
      await openWatch(page, baseUrl);
      await visible(liveCard(page), SHOWN_MS);
    },
  },
  {
    // The guide only names the live times while nothing is on air: the canned live section
    // has videos, so a failing guide must change nothing a viewer sees, after one retry.
    endpoint: 'programme guide',
    noAnswerMs: CLIENT_TIMEOUT_MS,
    async failing({ page, baseUrl, within }) {
      const asked = [];
      page.on('request', (request) => {
        if (GUIDE_REQUEST.test(request.url())) asked.push(request.url());
      });
      await openWatch(page, baseUrl);
      await visible(liveCard(page), SHOWN_MS);
      assert.equal(await page.getByTestId('error-screen').count(), 0);
      // One retry naming the fallback provider, and no more.
      const deadline = Date.now() + within;
      while (asked.length < 2 && Date.now() < deadline) await page.waitForTimeout(200);
      await page.waitForTimeout(500);
      assert.equal(asked.length, 2, `guide requests: ${asked.join(', ')}`);
      assert.match(asked[1], /&providerName=gracenote$/);
    },
    async recovers({ page, baseUrl }) {
      const answered = page.waitForResponse(
        (response) => GUIDE_REQUEST.test(response.url()) && response.status() === 200,
        { timeout: RECOVERY_MS },
      );
      await openWatch(page, baseUrl);
      await answered;
      await visible(liveCard(page), RECOVERY_MS);
    },
    async slow({ page, baseUrl }) {
      await openWatch(page, baseUrl);
      await visible(liveCard(page), SHOWN_MS);
    },
  },
  {
    // The feed does not wait for the weather: its widget shows the labels alone until an answer.
    endpoint: 'weather',
    noAnswerMs: SHOWN_MS,
    async failing({ page, baseUrl }) {
      await widgetOn(page);
      await openNewsTab(page, baseUrl, SHOWN_MS);
      const widget = weatherWidget(page);
      await visible(widget.getByText(WIDGET_SKELETON, { exact: true }), SHOWN_MS);
      await page.waitForTimeout(2000);
      assert.equal(await widget.getByText(WIDGET_TEMPERATURE, { exact: true }).count(), 0);
      assert.equal(await page.getByTestId('error-screen').count(), 0, 'the feed shows an error');
    },
    async recovers({ page }) {
      // A request that never answered holds the weather fetch until the client gives up on it.
      const shown = weatherWidget(page).getByText(WIDGET_TEMPERATURE, { exact: true });
      const deadline = Date.now() + CLIENT_TIMEOUT_MS + RECOVERY_MS;
      while ((await shown.count()) === 0) {
        assert.ok(Date.now() < deadline, 'the widget never showed the weather');
        await pullToRefresh(page, topStories(page));
        await page.waitForTimeout(3000);
      }
    },
    async slow({ page, baseUrl }) {
      await widgetOn(page);
      await openNewsTab(page, baseUrl, SHOWN_MS);
      await visible(weatherWidget(page).getByText(WIDGET_TEMPERATURE, { exact: true }), SHOWN_MS);
    },
  },
  {
    endpoint: 'CMS image',
    noAnswerMs: SHOWN_MS,
    async failing({ page, baseUrl }) {
      // The image embed keeps its box and caption; the body goes on past it.
      const story = await openEmbedStory(page, baseUrl, SHOWN_MS);
      await visible(story.getByTestId('image-embed').first(), SHOWN_MS);
      await visible(story.getByText('Volunteers set up cots', { exact: false }).first(), SHOWN_MS);
      await visible(story.getByText('Watch', { exact: true }), SHOWN_MS);
      assert.ok(!(await page.content()).includes(BAD_BODY_PAGE), 'a wrong body is drawn');
    },
    async recovers({ page }) {
      // Opening the story again draws the image.
      await page.goBack();
      await visible(teasers(topStories(page)).first(), RECOVERY_MS);
      await topStories(page).getByText(EMBED_STORY_TITLE).first().click();
      await page.waitForFunction(hasDrawnEmbedImage, 0, { timeout: RECOVERY_MS });
    },
    async slow({ page, baseUrl }) {
      await openEmbedStory(page, baseUrl, SHOWN_MS);
      await page.waitForFunction(hasDrawnEmbedImage, 0, { timeout: SHOWN_MS });
    },
  },
];

// The ad server and the media files fail under the story whose body plays the sample video.
rows.push(...videoFaultRows(openStoryVideo));

// An endpoint the stand-in can fail but no row covers would pass unseen.
const uncovered = endpoints.filter(({ name }) => !rows.some((row) => row.endpoint === name));
if (uncovered.length) {
  throw new Error(`no fault row for ${uncovered.map(({ name }) => name).join(', ')}`);
}

const shotsDir = (outDir) => path.join(outDir, 'faults');

// Requests from a sandboxed page carry no cookie, so a row marked `sandboxed` fails its endpoint
// for every caller; no other row asks for it, and that row's cells take turns.
const turns = new Map();

function takingTurns(row, work) {
  if (!row.sandboxed) return work();
  const done = (turns.get(row) ?? Promise.resolve()).then(work, work);
  turns.set(
    row,
    done.catch(() => undefined),
  );
  return done;
}

function cell(row, mode, index) {
  const ownCaller = `cell-${index}`;
  const caller = row.sandboxed ? undefined : ownCaller;
  return {
    name: `${row.endpoint} × ${mode}`,
    row,
    mode,
    run: ({ page, context, baseUrl, outDir }) =>
      takingTurns(row, async () => {
        await context.addCookies([{ name: CASE_COOKIE, value: ownCaller, url: baseUrl }]);
        setFault(row.endpoint, mode, { caller, holdMs: CLIENT_TIMEOUT_MS + RECOVERY_MS });
        fs.mkdirSync(shotsDir(outDir), { recursive: true });
        const shot = (step) =>
          page.screenshot({ path: path.join(shotsDir(outDir), `${ownCaller}-${step}.png`) });
        try {
          const steps = {
            page,
            baseUrl,
            within: mode === 'no answer' ? row.noAnswerMs : SHOWN_MS,
          };
          if (mode === 'slow') {
            await row.slow(steps);
            await shot('slow');
            return;
          }
          await row.failing(steps);
          await shot('failing');
          clearFault({ caller });
          await row.recovers(steps);
        } finally {
          clearFault({ caller });
        }
      }),
  };
}

export const flows = rows.flatMap((row, r) =>
  FAULT_MODES.map((mode, m) => cell(row, mode, r * FAULT_MODES.length + m)),
);

/** Prints the table of cells that ran: pass or FAIL, with the failures' first lines after it. */
export function report(results) {
  const outcome = new Map(results.map(({ flow, error }) => [flow, error]));
  const lines = [
    `| endpoint | ${FAULT_MODES.join(' | ')} |`,
    `|---|${FAULT_MODES.map(() => '---').join('|')}|`,
  ];
  for (const row of rows) {
    const cells = flows.filter((flow) => flow.row === row);
    if (!cells.some((flow) => outcome.has(flow))) continue;
    const marks = cells.map((flow) => {
      if (!outcome.has(flow)) return '';
      return outcome.get(flow) ? 'FAIL' : 'pass';
    });
    lines.push(`| ${row.endpoint} | ${marks.join(' | ')} |`);
  }
  const failures = results
    .filter(({ error }) => error)
    .map(({ flow, error }) => `- ${flow.name}: ${String(error?.message ?? error).split('\n')[0]}`);
  const passed = results.length - failures.length;
  console.log(`\nFault table: ${passed} of ${results.length} cells pass (slow = ${SLOW_MS} ms)\n`);
  console.log([...lines, '', ...failures].join('\n'));
}
