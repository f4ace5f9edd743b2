// Runs the browser flows in e2e/*.e2e.mjs against the exported web build served by the stand-in.
// Each flow file exports `flows`: [{ name, run({ page, context, baseUrl, errors, outDir }) }].
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { launchBrowser } from './browser.mjs';
import { standInPort } from '../tools/stand-in/env.mjs';
import { createStandIn, listen } from '../tools/stand-in/server.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const webDir = path.join(root, 'dist-web');
const outDir = path.join(root, 'test-results');

if (!fs.existsSync(path.join(webDir, 'index.html'))) {
  console.error('No web build in dist-web: run `npm run build:web` first.');
  process.exit(1);
}
fs.mkdirSync(outDir, { recursive: true });

const only = process.argv[2];
const files = fs
  .readdirSync(here)
  .filter((f) => f.endsWith('.e2e.mjs'))
  .sort();

const server = createStandIn({ webDir });
// The build has the stand-in's address baked in, so serve on the same port.
const port = await listen(server, standInPort());
const baseUrl = `http://127.0.0.1:${port}`;
const browser = await launchBrowser();

let passed = 0;
let failed = 0;
// Repeated at the end, so a failure stays in view when only the tail of a long log is kept.
const failures = [];

/** Runs one flow in a fresh browser context; resolves with its error, or null when it passed. */
async function runFlow(flow, title) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  const started = Date.now();
  let failure = null;
  try {
    await flow.run({ page, context, baseUrl, errors, outDir });
    if (errors.length) throw new Error(`page error: ${errors[0].message}`);
    passed += 1;
  } catch (error) {
    failed += 1;
    failure = error;
    failures.push({ title, message: String(error?.message ?? error).split('\n')[0] });
    const shot = path.join(outDir, `${title.replace(/[^a-z0-9]+/gi, '-')}.png`);
    await page.screenshot({ path: shot }).catch(() => {});
  } finally {
    await context.close();
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (failure) {
    console.log(
      `  ✗ ${title} (${seconds} s)\n    ${String(failure?.stack ?? failure)
        .split('\n')
        .join('\n    ')}`,
    );
  } else {
    console.log(`  ✓ ${title} (${seconds} s)`);
  }
  return failure;
}

/** Runs flows `concurrency` at a time, each in its own context; resolves with their errors. */
async function runPool(entries, concurrency) {
  const outcomes = new Array(entries.length);
  let next = 0;
  const worker = async () => {
    while (next < entries.length) {
      const index = next++;
      outcomes[index] = await runFlow(entries[index].flow, entries[index].title);
    }
  };
  await Promise.all(Array.from({ length: Math.min(concurrency, entries.length) }, worker));
  return outcomes;
}

// A flow file may export `concurrency` (its flows then run that many at once, so they must not
// share stand-in state) and `report(results)`, given each flow with its error or null.
for (const file of files) {
  const {
    flows,
    concurrency = 1,
    report,
  } = await import(pathToFileURL(path.join(here, file)).href);
  const entries = flows
    .map((flow) => ({ flow, title: `${file.replace('.e2e.mjs', '')} › ${flow.name}` }))
    .filter(({ title }) => !only || title.includes(only));
  if (entries.length === 0) continue;
  const started = Date.now();
  const outcomes = await runPool(entries, concurrency);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (report) {
    report(entries.map(({ flow }, i) => ({ flow, error: outcomes[i] })));
    console.log(`  (${entries.length} flows in ${seconds} s, ${concurrency} at a time)`);
  }
}

await browser.close();
server.close();
fs.writeFileSync(path.join(outDir, 'e2e.json'), JSON.stringify({ passed, failed }));
for (const { title, message } of failures) console.log(`  ✗ ${title}: ${message}`);
console.log(`browser flows: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
