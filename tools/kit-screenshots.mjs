// Screenshots every specimen of the kit gallery, one PNG each. The gallery exists in development
// builds only, so this exports a development web build (dist-web-dev), serves it with the
// stand-in and photographs each "kit-gallery/specimen/…" element in the system Chromium.
//
//   node tools/kit-screenshots.mjs [--path /kit-gallery] [--out test-results/kit-screenshots] [--skip-build]
//
// --path is where the app shows the gallery; --skip-build reuses an earlier dist-web-dev.
// Uses the stand-in's port and the web build, like the browser flows: run one at a time.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { launchBrowser } from '../e2e/browser.mjs';
import { EXPO_ENV } from './expo-env.mjs';
import { standInBuildEnv, standInPort } from './stand-in/env.mjs';
import { createStandIn, listen } from './stand-in/server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { values: args } = parseArgs({
  options: {
    path: { type: 'string', default: '/kit-gallery' },
    out: { type: 'string', default: 'test-results/kit-screenshots' },
    'skip-build': { type: 'boolean', default: false },
  },
});

const SPECIMEN_PREFIX = 'kit-gallery/specimen/';
const webDir = path.join(root, 'dist-web-dev');
const outDir = path.resolve(root, args.out);
const port = standInPort();

if (!args['skip-build']) {
  const build = spawnSync(
    'expo',
    ['export', '--platform', 'web', '--dev', '--output-dir', webDir],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        ...standInBuildEnv(port),
        ...EXPO_ENV,
      },
    },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
}
if (!fs.existsSync(path.join(webDir, 'index.html'))) {
  console.error(`No development web build in ${webDir}: run without --skip-build.`);
  process.exit(1);
}

fs.mkdirSync(outDir, { recursive: true });
// The build has the stand-in's address baked in, so serve on the same port.
const server = createStandIn({ webDir });
await listen(server, port);
const browser = await launchBrowser();
let saved = 0;
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`http://127.0.0.1:${port}${args.path}`);
  await page.waitForSelector('[data-testid="kit-gallery"]', { timeout: 60_000 });
  // Let images and SVG icons arrive through the cache before the first picture.
  await page.waitForLoadState('networkidle').catch(() => {});

  const specimens = page.locator(`[data-testid^="${SPECIMEN_PREFIX}"]`);
  const count = await specimens.count();
  if (count === 0) throw new Error(`No specimens under ${args.path}: is the gallery wired there?`);
  for (let i = 0; i < count; i += 1) {
    const specimen = specimens.nth(i);
    const id = await specimen.getAttribute('data-testid');
    const name = id.slice(SPECIMEN_PREFIX.length).replace(/\//g, '__');
    await specimen.scrollIntoViewIfNeeded();
    await specimen.screenshot({ path: path.join(outDir, `${name}.png`) });
    saved += 1;
  }
  for (const error of errors) console.warn(`page error: ${error.message}`);
  await context.close();
} finally {
  await browser.close();
  server.close();
}
console.log(`Saved ${saved} screenshots in ${path.relative(root, outDir)}/.`);
