// Runs the browser flows in e2e/*.e2e.mjs against the exported web build served by the stand-in.
// Each flow file exports `flows`: [{ name, run({ page, baseUrl, errors }) }].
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
for (const file of files) {
  const { flows } = await import(pathToFileURL(path.join(here, file)).href);
  for (const flow of flows) {
    const title = `${file.replace('.e2e.mjs', '')} › ${flow.name}`;
    if (only && !title.includes(only)) continue;
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e));
    try {
      await flow.run({ page, baseUrl, errors, outDir });
      if (errors.length) throw new Error(`page error: ${errors[0].message}`);
      passed += 1;
      console.log(`  ✓ ${title}`);
    } catch (error) {
      failed += 1;
      console.log(
        `  ✗ ${title}\n    ${String(error?.stack ?? error)
          .split('\n')
          .join('\n    ')}`,
      );
      const shot = path.join(outDir, `${title.replace(/[^a-z0-9]+/gi, '-')}.png`);
      await page.screenshot({ path: shot }).catch(() => {});
    } finally {
      await context.close();
    }
  }
}

await browser.close();
server.close();
fs.writeFileSync(path.join(outDir, 'e2e.json'), JSON.stringify({ passed, failed }));
console.log(`browser flows: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
