// `npm run bench`: measures the feed selectors. The benchmark is TypeScript over the app's own
// modules, so it runs under Jest with the app's set-up (tools/bench/jest.config.js) and writes its
// figures to a file this prints as a table.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const jestBin = createRequire(import.meta.url).resolve('jest/bin/jest');
const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-')), 'feedSelectors.json');

const run = spawnSync(
  process.execPath,
  [jestBin, '--config', 'tools/bench/jest.config.js', '--runInBand', '--silent'],
  { cwd: root, env: { ...process.env, TZ: 'UTC', BENCH_OUT: out }, encoding: 'utf8' },
);
if (run.status !== 0 || !fs.existsSync(out)) {
  process.stdout.write(run.stdout ?? '');
  process.stderr.write(run.stderr ?? '');
  console.error('The benchmark failed.');
  process.exit(run.status || 1);
}

const rows = JSON.parse(fs.readFileSync(out, 'utf8'));
fs.rmSync(path.dirname(out), { recursive: true, force: true });

const us = (value) => `${value.toFixed(value < 10 ? 3 : 1)} µs`;
const table = [
  [
    'teasers',
    'read uuids',
    'plain recompute',
    'memoised',
    'ratio',
    'after unrelated change',
    'recomputes',
  ],
  ...rows.map((row) => [
    String(row.teasers),
    String(row.readUuids),
    us(row.plainUs),
    us(row.memoUs),
    `${Math.round(row.ratio)}x`,
    `${us(row.unrelatedUs)}${row.sameReference ? ', same list' : ', NEW LIST'}`,
    `${row.recomputations} of ${row.unrelatedChanges}`,
  ]),
];
const widths = table[0].map((_, column) => Math.max(...table.map((line) => line[column].length)));
console.log('selectAndFormatTeasers, one list ("/local"), native ads on, per call:\n');
for (const [index, line] of table.entries()) {
  console.log(line.map((cell, column) => cell.padStart(widths[column])).join('  '));
  if (index === 0) console.log(widths.map((width) => '-'.repeat(width)).join('  '));
}
console.log(
  '\n"after unrelated change": the read after each of 1000 dispatches to another slice or section' +
    '\n(the dispatch is not timed); it must give the same list with no recompute. Timings are' +
    '\nmeasurements of this machine, not limits.',
);
