// Measures the feed selector that every mounted feed list runs on every store change. Run through
// `npm run bench`, which prints the figures this writes to BENCH_OUT.
import fs from 'node:fs';
import { performance } from 'node:perf_hooks';

import * as ppidSlice from '@/ads/ppid';
import * as feeds from '@/feed/feeds';
import * as readHistory from '@/feed/readHistory';
import {
  formatFeedItems,
  joinCuratedAndRegularTeasers,
  makeSelectAndFormatTeasers,
  selectFeedAdInterval,
  selectFeedAdStartOffset,
  type FeedSelectorState,
} from '@/feed/teasers/selectors';
import { makeFeedSelectorStore } from '@/feed/teasers/makeFeedSelectorStore';
import { addReadStateToTeasers } from '@/feed/teasers/service';
import { TeaserType, type Teaser } from '@/feed/teasers/types';
import * as debug from '@/shell/debugSettings';

export interface BenchRow {
  teasers: number;
  readUuids: number;
  /** Microseconds per call. */
  plainUs: number;
  memoUs: number;
  ratio: number;
  unrelatedChanges: number;
  unrelatedUs: number;
  recomputations: number;
  sameReference: boolean;
}

const LIST = { section: '/local', path: '/news/local' };
const PAGE = 18;
const MIN_MS = 150;
const UNRELATED_CHANGES = 1000;

const teaser = (i: number): Teaser => ({
  uuid: `teaser-${i}`,
  storyUuid: `story-${i}`,
  url: `/news/local/story-${i}`,
  title: `Story ${i}`,
  image: `2025/06/02/16x9/story-${i}.jpg`,
  teaserType: TeaserType.Teaser,
});

/** A section of `count` teasers: a first page of 18, later pages after it, one story repeated. */
function fillStore(count: number, readCount: number) {
  const store = makeFeedSelectorStore();
  const all = Array.from({ length: count }, (_, i) => teaser(i));
  store.dispatch(feeds.setCuratedTeasers(all.slice(0, PAGE), LIST.section));
  for (let from = PAGE; from < count; from += PAGE) {
    const page = all.slice(from, from + PAGE);
    if (from === PAGE) page[0] = all[1];
    store.dispatch(feeds.pushTeasers(page, LIST.section));
  }
  // Every third teaser is among the read stories; the rest of the history is other stories.
  const read = all.filter((_, i) => i % 3 === 0).map((t) => t.uuid as string);
  for (let i = 0; read.length < readCount; i += 1) read.push(`elsewhere-${i}`);
  store.dispatch(readHistory.setReadHistory(read.slice(0, readCount)));
  store.dispatch(ppidSlice.setPpid('bench-ppid'));
  return store;
}

/** The same result built from scratch, as an unmemoised selector would. */
function plainSelect(state: FeedSelectorState) {
  const joined = joinCuratedAndRegularTeasers(
    feeds.selectCuratedTeasers(state, LIST.section),
    feeds.selectTeasers(state, LIST.section),
  );
  return formatFeedItems(
    addReadStateToTeasers(joined, readHistory.selectReadHistoryList(state)),
    LIST.section,
    LIST.path,
    ppidSlice.selectPpid(state),
    state['@config'].buildConfig.APPLICATION_ID,
    selectFeedAdInterval(),
    selectFeedAdStartOffset(),
    0,
    1,
    true,
  );
}

/** Microseconds per call of `run`, over at least MIN_MS after a warm-up. */
function timePerCall(run: () => unknown): number {
  for (let i = 0; i < 200; i += 1) run();
  let calls = 0;
  const started = performance.now();
  let elapsed = 0;
  while (elapsed < MIN_MS) {
    for (let i = 0; i < 100; i += 1) run();
    calls += 100;
    elapsed = performance.now() - started;
  }
  return (elapsed * 1000) / calls;
}

function measure(count: number, readCount: number): BenchRow {
  const store = fillStore(count, readCount);
  const select = makeSelectAndFormatTeasers();
  const call = () => select(store.getState(), LIST, 0, 1, true);

  const first = call();
  const plain = plainSelect(store.getState());
  expect(first).toEqual(plain);

  const plainUs = timePerCall(() => plainSelect(store.getState()));
  const memoUs = timePerCall(call);

  // Unrelated changes: the debug flag flips, another section loads; each followed by a read.
  // Only the reads are timed, not the dispatches.
  const before = select.recomputations();
  let same = true;
  let readMs = 0;
  for (let i = 0; i < UNRELATED_CHANGES; i += 1) {
    store.dispatch(
      i % 2 === 0
        ? debug.setFeedIsInError(i % 4 === 0)
        : feeds.setIsFetching(i % 4 === 1, '/sports'),
    );
    const started = performance.now();
    const result = call();
    readMs += performance.now() - started;
    same = same && result === first;
  }
  const unrelatedUs = (readMs * 1000) / UNRELATED_CHANGES;

  return {
    teasers: count,
    readUuids: readCount,
    plainUs,
    memoUs,
    ratio: plainUs / memoUs,
    unrelatedChanges: UNRELATED_CHANGES,
    unrelatedUs,
    recomputations: select.recomputations() - before,
    sameReference: same,
  };
}

it('measures selectAndFormatTeasers', () => {
  const rows: BenchRow[] = [];
  for (const count of [18, 180, 540]) {
    for (const readCount of [0, 1000]) rows.push(measure(count, readCount));
  }
  for (const row of rows) {
    expect(row.recomputations).toBe(0);
    expect(row.sameReference).toBe(true);
  }
  const out = process.env.BENCH_OUT;
  if (out) fs.writeFileSync(out, JSON.stringify(rows, null, 2));
});
