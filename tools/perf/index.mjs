// `npm run perf`: weighs and times the web app against an empty Expo shell in Chromium, at 1x and
// 4x CPU, and prints each figure beside its target. A report, not a test: it fails only when it
// cannot build. Every figure is the median of fresh runs (a new browser context each).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../../e2e/browser.mjs';
import { compareWithShell } from '../bundle-check.mjs';
import { standInPort } from '../stand-in/env.mjs';
import { setFeedLength } from '../stand-in/routes.mjs';
import { createStandIn, listen } from '../stand-in/server.mjs';
import { VIEWPORT, runApp, runShell } from './flows.mjs';
import { CPU_RATES, formatReport } from './report.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const appDir = path.join(root, 'dist-perf');
const shellDir = path.join(root, 'dist-perf-shell');
const outFile = path.join(root, 'test-results', 'perf.json');

const RUN_COUNT = 3;
const FEED_LENGTH = 540;

console.log('Building the web app and the empty shell…');
const build = spawnSync(process.execPath, [path.join(root, 'tools', 'build-web.mjs'), appDir], {
  cwd: root,
  encoding: 'utf8',
});
if (build.status !== 0) {
  process.stdout.write(build.stdout ?? '');
  process.stderr.write(build.stderr ?? '');
  console.error('The web export failed.');
  process.exit(1);
}
const sizes = compareWithShell(appDir, shellDir);
const gzipByAddress = new Map(sizes.app.files.map((f) => [`/${f.file}`, f.gzip]));
const jsGzipOf = (address) => gzipByAddress.get(address) ?? 0;

setFeedLength(FEED_LENGTH);
const appServer = createStandIn({ webDir: appDir });
const shellServer = createStandIn({ webDir: shellDir });
// The app has the stand-in's address built in; the shell talks to nobody and takes any port.
const appUrl = `http://127.0.0.1:${await listen(appServer, standInPort())}/`;
const shellUrl = `http://127.0.0.1:${await listen(shellServer, 0)}/`;
const browser = await launchBrowser();

const runs = { app: {}, shell: {} };
const failures = [];
/** One run into `runs[kind][rate]`; a failed run is reported and left out of the medians. */
async function record(kind, rate, label, measure) {
  try {
    runs[kind][rate].push(await measure());
  } catch (error) {
    failures.push(`${kind} at ${rate}x, ${label}: ${error.message}`);
  }
}
for (const rate of CPU_RATES) {
  runs.app[rate] = [];
  runs.shell[rate] = [];
  for (let i = 1; i <= RUN_COUNT; i += 1) {
    console.log(`  run ${i} of ${RUN_COUNT} at ${rate}x CPU`);
    const label = `run ${i}`;
    await record('shell', rate, label, () => runShell(browser, shellUrl, rate));
    await record('app', rate, label, () => runApp(browser, appUrl, rate, jsGzipOf));
  }
}
await browser.close();
appServer.close();
shellServer.close();

console.log(
  '\n' +
    formatReport({
      sizes,
      runs,
      failures,
      feedLength: FEED_LENGTH,
      runCount: RUN_COUNT,
      viewport: VIEWPORT,
    }),
);
fs.mkdirSync(path.dirname(outFile), { recursive: true });
fs.writeFileSync(outFile, JSON.stringify({ sizes, runs, failures }, null, 2));
console.log(`\nEvery run's figures: ${path.relative(root, outFile)}`);
