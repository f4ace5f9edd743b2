// One fresh browser run of the app or of the empty shell, at a given CPU slow-down. Each run reads
// only test ids, the DOM and standard browser timings (through tools/perf/probe.js).
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const PROBE = path.join(path.dirname(fileURLToPath(import.meta.url)), 'probe.js');
export const VIEWPORT = { width: 390, height: 844 };

/** What start-up covers after the first teaser shows: the tasks that finish drawing it. */
const SETTLE_MS = 1000;
const WHEEL_STEP_PX = 250;
const WHEEL_PAUSE_MS = 50;
/** Paging has stalled when the list sits at its bottom and grows no more for this long. */
const STALL_MS = 5000;
const SCROLL_LIMIT_MS = 240_000;

async function openPage(browser, url, cpuRate) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript({ path: PROBE });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await page.goto(url, { waitUntil: 'commit' });
  return { context, page };
}

const waitForMark = (page, name, timeout) =>
  page.waitForFunction((mark) => window.__perf?.marks[mark] !== undefined, name, {
    timeout,
    polling: 100,
  });

const firstContentfulPaint = (page) =>
  page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    null,
    { timeout: 60_000, polling: 100 },
  );

/** Long tasks that started inside [from, to): how many, the longest and their total. */
function tasksWithin(tasks, from, to) {
  const inside = tasks.filter((t) => t.start >= from && t.start < to);
  return {
    count: inside.length,
    longest: Math.max(0, ...inside.map((t) => t.duration)),
    total: inside.reduce((sum, t) => sum + t.duration, 0),
  };
}

/** The empty shell: its first paint. */
export async function runShell(browser, baseUrl, cpuRate) {
  const { context, page } = await openPage(browser, baseUrl, cpuRate);
  try {
    return { fcp: await (await firstContentfulPaint(page)).jsonValue() };
  } finally {
    await context.close();
  }
}

async function measureStartUp(page, jsGzipOf) {
  const fcp = await (await firstContentfulPaint(page)).jsonValue();
  await waitForMark(page, 'firstTeaser', 90_000);
  await page.waitForTimeout(SETTLE_MS);
  const seen = await page.evaluate(() => {
    const probe = window.__perf;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((r) => r.startTime < probe.marks.firstTeaser && /\.js(\?|$)/.test(r.name))
      .map((r) => new URL(r.name).pathname);
    const { longTasks: tasks, marks } = probe;
    return { floor: probe.floorEnd(), firstTeaser: marks.firstTeaser, scripts, tasks };
  });
  return {
    fcp,
    floorSource: seen.floor.source,
    teaserAfterFloor: seen.firstTeaser - seen.floor.at,
    longestTask: tasksWithin(seen.tasks, 0, seen.firstTeaser + SETTLE_MS).longest,
    jsBeforeTeaser: seen.scripts.reduce((sum, address) => sum + jsGzipOf(address), 0),
  };
}

async function measureTopTabSwitch(page) {
  await page.evaluate(() => window.__perf.watchListChange());
  const tapAfter = await page.evaluate(() => performance.now());
  await page.getByTestId('top-tab').nth(1).click();
  await waitForMark(page, 'switchTeaser', 30_000);
  return page.evaluate((after) => {
    const probe = window.__perf;
    const tap = probe.pointerDowns.find((t) => t >= after) ?? after;
    const durations = probe.events.filter((e) => e.start >= tap - 1).map((e) => e.duration);
    return {
      tapToTeaser: probe.marks.switchTeaser - tap,
      // Event Timing leaves out events under 16 ms: those count as 0 here.
      eventDuration: Math.max(0, ...durations),
    };
  }, tapAfter);
}

/**
 * Wheels down the feed list on screen until its end-of-feed footer shows or, when paging stalls,
 * until it sits at its bottom and grows no more.
 */
async function measureScroll(page) {
  if (!(await page.evaluate(() => window.__perf.startScrollWatch()))) {
    throw new Error('no scrollable feed list on screen');
  }
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  const started = Date.now();
  let last = { height: -1, seen: -1 };
  let stillSince = Date.now();
  let hasFeedEnd = false;
  while (Date.now() - started < SCROLL_LIMIT_MS) {
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    await page.waitForTimeout(WHEEL_PAUSE_MS);
    const now = await page.evaluate(() => window.__perf.scrollState());
    const isAtBottom = now.top + now.view >= now.height - 2;
    hasFeedEnd = now.hasFeedEnd;
    if (isAtBottom && hasFeedEnd) break;
    if (now.height !== last.height || now.seen !== last.seen || !isAtBottom) {
      stillSince = Date.now();
    } else if (Date.now() - stillSince >= STALL_MS) {
      break;
    }
    last = now;
  }
  const watched = await page.evaluate(() => {
    const probe = window.__perf;
    probe.stopScrollWatch();
    const { start, end, peakMounted, seen } = probe.scroll;
    return { start, end, peakMounted, seen: seen.size, tasks: probe.longTasks };
  });
  const { start, end, peakMounted, seen, tasks } = watched;
  const { count, longest, total } = tasksWithin(tasks, start, end);
  return {
    peakMounted,
    seen,
    hasFeedEnd,
    seconds: (end - start) / 1000,
    taskCount: count,
    longestTask: longest,
    taskTotal: total,
  };
}

/** The app: start-up, a top-tab switch, then scrolling that tab's feed to its end. */
export async function runApp(browser, baseUrl, cpuRate, jsGzipOf) {
  const { context, page } = await openPage(browser, baseUrl, cpuRate);
  try {
    const startUp = await measureStartUp(page, jsGzipOf);
    const topTab = await measureTopTabSwitch(page);
    await page.waitForTimeout(SETTLE_MS);
    const scroll = await measureScroll(page);
    return { ...startUp, ...topTab, scroll };
  } catch (error) {
    const shot = path.join('test-results', `perf-${cpuRate}x-failure.png`);
    await page.screenshot({ path: shot }).catch(() => {});
    throw new Error(`${error.message} (screenshot: ${shot})`);
  } finally {
    await context.close();
  }
}
