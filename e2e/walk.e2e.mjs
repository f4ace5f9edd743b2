// Every route and tab of the app opened while every endpoint fails at once, in the modes that
// hurt most: a refusal (500) and no answer. Each cell checks that the screen settles on
// something a user can read (never a blank page, a skeleton that stays, or a page error), then
// lifts the faults and checks that the screen's own way back (its retry, or opening it again)
// brings the content. Cells run several at once, each context with its own case cookie.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { CASE_COOKIE, clearFault, setFault } from '../tools/stand-in/faults.mjs';
import { endpoints, readMock } from '../tools/stand-in/routes.mjs';
import { feedList, teasers } from './app.mjs';

export const concurrency = 8;

const MODES = ['500', 'no answer'];
/** Settled by then: the HTTP client's default time-out (30 s) and start-up included. */
const SETTLE_MS = { 500: 20000, 'no answer': 45000 };
const RECOVERY_MS = 20000;
/** A settled screen stays so for this long. */
const STEADY_MS = 1500;

// Requests of the map's sandboxed page carry no cookie: the fault table fails that endpoint on
// its own, for every caller, so it stays out of here.
const FAILING = endpoints.map((row) => row.name).filter((name) => name !== 'radar loader');

const SKELETONS = [
  'feed-loading-screen',
  'explore-loading',
  'search-loading',
  'story-body-loading',
  'weather-loading',
  'webview-screen-loading',
]
  .map((id) => `[data-testid="${id}"]`)
  .concat('[data-testid$="-teaser-loading"]', '[data-testid$="/loading"]')
  .join(', ');

/** What the page shows: its skeletons and visible text, and whether `drawn` is there; in the page. */
function shown([skeletons, drawn]) {
  const inView = (el) => {
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < innerHeight &&
      box.right > 0 &&
      box.left < innerWidth &&
      style.visibility !== 'hidden'
    );
  };
  return {
    skeletons: [...document.querySelectorAll(skeletons)]
      .filter(inView)
      .map((el) => el.dataset.testid),
    text: document.body.innerText.replace(/\s+/g, ' ').trim().length,
    drawn: drawn ? [...document.querySelectorAll(drawn)].some(inView) : false,
  };
}

/**
 * Waits until the page shows text (or the visit's `drawn` element) and no skeleton but those the
 * visit may hold, steadily; fails with what it showed last.
 */
async function settles(page, visit, timeout) {
  const deadline = Date.now() + timeout;
  let steadySince = null;
  let last = null;
  for (;;) {
    // A place that cannot be told sees the consent notice first; a user answers it.
    const notNow = page.getByText('Not Now', { exact: true });
    if (await notNow.isVisible().catch(() => false)) await notNow.click().catch(() => undefined);
    last = await page.evaluate(shown, [SKELETONS, visit.drawn]);
    const held = last.skeletons.filter((id) => !visit.mayHold?.includes(id));
    const settled = (last.text > 0 || last.drawn) && held.length === 0;
    if (!settled) steadySince = null;
    else if (steadySince === null) steadySince = Date.now();
    else if (Date.now() - steadySince >= STEADY_MS) return;
    assert.ok(Date.now() < deadline, `not settled after ${timeout} ms: ${JSON.stringify(last)}`);
    await page.waitForTimeout(250);
  }
}

const visible = (locator, timeout = RECOVERY_MS) =>
  locator.first().waitFor({ state: 'visible', timeout });
const RETRY = 'retry-button/base-button';

/** Opens the visit's address, and its step there, waiting for each to settle. */
async function openVisit(page, visit, url, timeout) {
  if (url) await page.goto(url, { waitUntil: 'domcontentloaded' });
  else await page.reload({ waitUntil: 'domcontentloaded' });
  await settles(page, visit, timeout);
  if (!visit.open) return;
  await visit.open(page);
  await settles(page, visit, timeout);
}

/** The retry button in view, if any: the tabs beside keep theirs mounted out of view. */
async function retryInView(page) {
  const buttons = page.getByTestId(RETRY);
  const { width, height } = page.viewportSize();
  for (let i = 0; i < (await buttons.count()); i += 1) {
    const box = await buttons.nth(i).boundingBox();
    const x = box && box.x + box.width / 2;
    const y = box && box.y + box.height / 2;
    if (box && x > 0 && x < width && y > 0 && y < height) return buttons.nth(i);
  }
  return null;
}

/** The screen's way back: its retry where it shows one (true), else opening it again. */
async function comeBack(page, visit) {
  if (visit.refocus) {
    await visit.refocus(page);
    return false;
  }
  const retry = await retryInView(page);
  if (!retry) {
    await openVisit(page, visit, null, RECOVERY_MS);
    return false;
  }
  await retry.click();
  return true;
}

const story = readMock('stories/005bdd7a-3af7-4050-af47-834a73bf933d.json').data[0];
const storyScreen = (page) => page.getByTestId('story-screen').last();
const politics = encodeURIComponent(
  JSON.stringify({ url: '/news/politics', name: 'Politics', displayName: 'Politics' }),
);
/** The Watch tab's first section tabs: the live one and a section of videos. */
const WATCH_SECTIONS = ['first', 'second'];

const newsTab = (title, address) => ({
  name: `News › ${title}`,
  address,
  ready: (page) => visible(teasers(feedList(page, title))),
});

// Each visit: the address it opens, an optional step once there, and what shows when all is well.
const visits = [
  newsTab('Top Stories', '/'),
  newsTab('Local', '/news/local'),
  newsTab('Nation & World', '/news/nation-world'),
  newsTab('Sports', '/sports'),
  newsTab('Entertainment', '/news/entertainment'),
  ...WATCH_SECTIONS.map((section, index) => ({
    name: `Watch › ${section} section`,
    address: '/watch',
    async open(page) {
      await visible(page.getByTestId('watch-tab'), 30000);
      await page.getByTestId('watch-tab').nth(index).click();
    },
    ready: (page) =>
      visible(
        page
          .locator('[data-testid^="watch-screen/"]')
          .filter({ visible: true })
          .getByTestId(/video-card/),
      ),
  })),
  {
    // Without any weather the screen keeps its loading area (tabs still usable), and tries again
    // each time it gains focus.
    name: 'Weather',
    address: '/weather',
    mayHold: ['weather-loading'],
    async refocus(page) {
      await page.getByTestId('Newsfeed').first().click();
      await page.getByTestId('Weather').first().click();
    },
    ready: (page) => visible(page.getByTestId('weather-screen').getByTestId('hourlyForecast')),
  },
  { name: 'Me', address: '/me', ready: (page) => visible(page.getByTestId('settingsBtn')) },
  {
    name: 'Settings',
    address: '/settings',
    ready: (page) => visible(page.getByText('Weather Widget', { exact: true })),
  },
  {
    name: 'Settings › legal',
    address: '/settings/legal',
    ready: (page) => visible(page.getByText('Legal, Copyright, and Policies')),
  },
  {
    name: 'Explore',
    address: '/explore',
    ready: (page) =>
      visible(page.getByTestId('explore-sections').getByText('Politics', { exact: true })),
  },
  {
    name: 'Explore › section list',
    address: `/sections?sectionInfo=${politics}`,
    // The canned data has no teasers for it: the list ends at once.
    ready: (page) => visible(page.getByTestId('list-footer').filter({ visible: true })),
  },
  {
    name: 'Search',
    address: '/search',
    async open(page) {
      const input = page.getByTestId('search-field-input').last();
      await visible(input, 30000);
      await input.fill('weather');
      await input.press('Enter');
    },
    ready: (page) => visible(page.getByTestId('search-results')),
  },
  {
    name: 'Story',
    address: `/story/${story.uuid}`,
    ready: (page) => visible(storyScreen(page).getByTestId('hero-title')),
  },
  {
    // The map is a picture in a frame, with no text of its own.
    name: 'Map › radar',
    address: '/map/radar',
    drawn: '[data-testid="map-screen/WeatherMap-webview"]',
    ready: (page) => page.getByTestId('map-screen').waitFor({ state: 'attached' }),
  },
  {
    name: 'Map › traffic',
    address: '/map/traffic',
    drawn: '[data-testid="map-screen/TrafficMap/map-view"]',
    ready: (page) => visible(page.getByTestId('map-screen/TrafficMap/map-view')),
  },
];

const shotsDir = (outDir) => path.join(outDir, 'walk');

function cell(visit, mode, index) {
  const caller = `walk-${index}`;
  return {
    name: `${visit.name} × ${mode}`,
    visit,
    mode,
    async run({ page, context, baseUrl, outDir }) {
      await context.addCookies([{ name: CASE_COOKIE, value: caller, url: baseUrl }]);
      for (const endpoint of FAILING) setFault(endpoint, mode, { caller, holdMs: 60000 });
      fs.mkdirSync(shotsDir(outDir), { recursive: true });
      try {
        await openVisit(page, visit, `${baseUrl}${visit.address}`, SETTLE_MS[mode]);
        await page.screenshot({ path: path.join(shotsDir(outDir), `${caller}-failing.png`) });
        clearFault({ caller });
        // A request held open fails once the fault is lifted; let the screen show that first.
        if (mode === 'no answer') await settles(page, visit, RECOVERY_MS);
        const retried = await comeBack(page, visit);
        try {
          await visit.ready(page);
        } catch (error) {
          if (!retried) throw error;
          // The retry did not bring it: does opening it again?
          await openVisit(page, visit, null, RECOVERY_MS);
          await visit.ready(page);
          throw new Error('the retry did not bring the content back; opening it again did');
        }
      } finally {
        clearFault({ caller });
      }
    },
  };
}

export const flows = visits.flatMap((visit, v) =>
  MODES.map((mode, m) => cell(visit, mode, v * MODES.length + m)),
);

/** Prints the walk: pass or FAIL per route and mode, the failures' first lines after it. */
export function report(results) {
  const outcome = new Map(results.map(({ flow, error }) => [flow, error]));
  const lines = [`| route | ${MODES.join(' | ')} |`, `|---|${MODES.map(() => '---').join('|')}|`];
  for (const visit of visits) {
    const cells = flows.filter((flow) => flow.visit === visit);
    if (!cells.some((flow) => outcome.has(flow))) continue;
    const marks = cells.map((flow) => {
      if (!outcome.has(flow)) return '';
      return outcome.get(flow) ? 'FAIL' : 'pass';
    });
    lines.push(`| ${visit.name} | ${marks.join(' | ')} |`);
  }
  const failures = results
    .filter(({ error }) => error)
    .map(({ flow, error }) => `- ${flow.name}: ${String(error?.message ?? error).split('\n')[0]}`);
  console.log(
    `\nWalk under faults: ${results.length - failures.length} of ${results.length} pass\n`,
  );
  console.log([...lines, '', ...failures].join('\n'));
}
