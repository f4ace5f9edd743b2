// The table `npm run perf` prints: one line per figure, its medians at 1x and 4x CPU, its target
// and whether the medians meet it.
import { MAX_INITIAL_JS_FACTOR, kb } from '../bundle-check.mjs';

/**
 * The order matters: `formatReport` fills the 1x column from index 0 and the 4x column from index
 * 1, and the rows judged only at 4x read index 1. Each rate is also the key into `runs.app`,
 * `runs.shell` and the per-rate targets.
 */
export const CPU_RATES = [1, 4];

/**
 * A plain number is one limit and an object holds a limit per CPU rate, so a new rate needs its
 * own key there: a comparison with undefined is false and would print MISSED. `completeJsFactor`
 * is only printed, never judged.
 */
const TARGETS = {
  completeJsFactor: 1.25,
  fcpFactor: 1.25,
  teaserAfterFloorMs: { 1: 200, 4: 800 },
  startUpTaskMs: 200,
  topTabMs: 100,
  scrollTaskMs: { 1: 50, 4: 200 },
  // About a dozen screens of rows: a window that grows with the feed passes it long before the end.
  windowRows: 100,
};
/** Event Timing reports no event shorter than this. */
const EVENT_TIMING_FLOOR_MS = 16;

/**
 * Null when no run gave a number. The filter also makes a copy, so sorting leaves the caller's
 * array alone. Three runs of 30, 10 and 20 give 20; if one failed and 10 and 20 remain, the result
 * is 15.
 */
export function median(values) {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (!sorted.length) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value) => (value === null ? 'n/a' : `${Math.round(value)} ms`);
/**
 * Null has to be caught first: JavaScript compares it as 0, so a figure without runs would pass.
 */
const atMost = (value, limit) => (value === null ? null : value <= limit);
const below = (value, limit) => (value === null ? null : value < limit);
/** "met" when every known check holds; unknown checks (no runs) are left out. */
function verdict(checks) {
  const known = checks.filter((check) => check !== null);
  // `every` is true for an empty list, so without this line a row with no data would read "met".
  if (!known.length) return 'n/a';
  return known.every(Boolean) ? 'met' : 'MISSED';
}

function table(lines) {
  // The header line sets the number of columns, so every line needs at least as many cells, all
  // strings.
  const widths = lines[0].map((_, c) => Math.max(...lines.map((line) => line[c].length)));
  const format = (line) =>
    line
      .map((cell, c) => cell.padEnd(widths[c]))
      .join('  ')
      .trimEnd();
  return [
    format(lines[0]),
    format(widths.map((w) => '-'.repeat(w))),
    ...lines.slice(1).map(format),
  ];
}

/**
 * `sizes` from compareWithShell; `runs` holds each kind's runs per CPU rate, as flows.mjs returns
 * them.
 */
export function formatReport({ sizes, runs, failures, feedLength, runCount, viewport }) {
  /** The medians of one app figure at each rate. */
  const app = (pick) => CPU_RATES.map((rate) => median(runs.app[rate].map(pick)));
  const rows = [['figure', '1x CPU', '4x CPU', 'target', '']];
  // The empty defaults keep rows without a target at five cells, as `table` needs.
  const row = (figure, [at1, at4], target = '', isMet = '') =>
    rows.push([figure, at1, at4, target, isMet]);

  // Bundle size does not depend on CPU speed, so the whole text sits in the 1x column and the
  // other stays empty.
  row(
    'initial JS, gzip (app vs shell)',
    [
      `${kb(sizes.app.initialGzip)} = ${sizes.factor.toFixed(2)} x ${kb(sizes.shell.initialGzip)}`,
      '',
    ],
    `≤ ${MAX_INITIAL_JS_FACTOR} x shell (${TARGETS.completeJsFactor} x when complete)`,
    verdict([atMost(sizes.factor, MAX_INITIAL_JS_FACTOR)]),
  );
  row('lazily loaded chunks, gzip', [
    `${kb(sizes.app.lazyGzip)} in ${sizes.app.lazy.length} chunks`,
    '',
  ]);
  row(
    'JS fetched before the first teaser, gzip',
    app((r) => r.jsBeforeTeaser).map((bytes) => (bytes === null ? 'n/a' : kb(bytes))),
  );

  const fcp = CPU_RATES.map((rate) => {
    const ofApp = median(runs.app[rate].map((r) => r.fcp));
    const ofShell = median(runs.shell[rate].map((r) => r.fcp));
    // A ratio of two medians, not a median of per-run ratios: 1200 ms against 1000 ms gives 1.20,
    // within 1.25. A missing or zero shell median gives null, which prints as "?" and is left out
    // of the verdict.
    const factor = ofApp !== null && ofShell ? ofApp / ofShell : null;
    return { text: `${ms(ofApp)} = ${factor?.toFixed(2) ?? '?'} x ${ms(ofShell)}`, factor };
  });
  row(
    'first contentful paint, splash (app vs shell)',
    fcp.map((f) => f.text),
    `≤ ${TARGETS.fcpFactor} x shell`,
    verdict(fcp.map((f) => atMost(f.factor, TARGETS.fcpFactor))),
  );

  // Negative when the teaser shows before the floor ends, which also meets the target.
  const teaser = app((r) => r.teaserAfterFloor);
  row(
    'first teaser on screen after the splash floor',
    teaser.map(ms),
    `≤ ${TARGETS.teaserAfterFloorMs[1]} ms at 1x, ≤ ${TARGETS.teaserAfterFloorMs[4]} ms at 4x`,
    verdict(CPU_RATES.map((rate, i) => atMost(teaser[i], TARGETS.teaserAfterFloorMs[rate]))),
  );

  // Both rates are printed but only the 4x median is judged, and strictly: exactly 200 ms misses.
  const startTask = app((r) => r.longestTask);
  row(
    'longest task during start-up',
    startTask.map(ms),
    `< ${TARGETS.startUpTaskMs} ms at 4x`,
    verdict([below(startTask[1], TARGETS.startUpTaskMs)]),
  );

  const tab = app((r) => r.tapToTeaser);
  row(
    'top-tab switch, tap to its first teaser',
    tab.map(ms),
    `≤ ${TARGETS.topTabMs} ms at 4x`,
    verdict([atMost(tab[1], TARGETS.topTabMs)]),
  );
  // A run in which no event was reported counts as 0, so a small median prints as "< 16 ms" rather
  // than as a measured zero.
  row(
    'top-tab tap, Event Timing duration',
    app((r) => r.eventDuration).map((value) =>
      value !== null && value < EVENT_TIMING_FLOOR_MS ? `< ${EVENT_TIMING_FLOOR_MS} ms` : ms(value),
    ),
  );

  const scroll = CPU_RATES.map((rate) => {
    const list = runs.app[rate].map((r) => r.scroll);
    const of = (pick) => median(list.map(pick));
    // `mostPeak` is the worst run, not the median: peaks of 40, 45 and 120 print 45 (most 120) and
    // miss the limit of 100. With no runs it is null, since `Math.max()` of nothing is -Infinity.
    return {
      peak: of((s) => s.peakMounted),
      mostPeak: list.length ? Math.max(...list.map((s) => s.peakMounted)) : null,
      longest: of((s) => s.longestTask),
      tasks: `${of((s) => s.taskCount) ?? 'n/a'}, longest ${ms(of((s) => s.longestTask))}, ${ms(of((s) => s.taskTotal))} in all`,
      reach:
        `${of((s) => s.seen) ?? 'n/a'} in ${of((s) => s.seconds)?.toFixed(0) ?? '?'} s, ` +
        `end in ${list.filter((s) => s.hasFeedEnd).length} of ${list.length}`,
    };
  });
  row(
    `${feedLength}-teaser feed: peak rows mounted`,
    scroll.map((s) => `${s.peak ?? 'n/a'} (most ${s.mostPeak ?? 'n/a'})`),
    `a bounded window (≤ ${TARGETS.windowRows})`,
    verdict(scroll.map((s) => atMost(s.mostPeak, TARGETS.windowRows))),
  );
  row(
    `${feedLength}-teaser feed: long tasks`,
    scroll.map((s) => s.tasks),
    `none > ${TARGETS.scrollTaskMs[1]} ms at 1x, > ${TARGETS.scrollTaskMs[4]} ms at 4x`,
    verdict(CPU_RATES.map((rate, i) => atMost(scroll[i].longest, TARGETS.scrollTaskMs[rate]))),
  );
  row(
    `${feedLength}-teaser feed: teasers drawn, feed end shown`,
    scroll.map((s) => s.reach),
  );

  // Runs may find the floor's end in different ways; each distinct way is named once under the
  // table.
  const floorSources = new Set(
    CPU_RATES.flatMap((rate) => runs.app[rate].map((r) => r.floorSource)),
  );
  return [
    `Medians of ${runCount} fresh runs, Chromium ${viewport.width} x ${viewport.height}, CPU slowed ` +
      `by DevTools throttling. Splash floor's end: ${[...floorSources].join(', ') || 'n/a'}.`,
    '',
    ...table(rows),
    ...(failures.length ? ['', 'Runs that failed:', ...failures.map((f) => `  ${f}`)] : []),
  ].join('\n');
}
