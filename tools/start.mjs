// One command for a newcomer: build the web app for the stand-in, then serve both.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { standInPort } from './stand-in/env.mjs';
import { createStandIn, listen } from './stand-in/server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const webDir = path.join(root, 'dist-web');

const build = spawnSync(process.execPath, [path.join(root, 'tools', 'build-web.mjs'), webDir], {
  stdio: 'inherit',
  cwd: root,
});
if (build.status !== 0) process.exit(build.status ?? 1);

const port = await listen(createStandIn({ webDir }), standInPort());
console.log(`\nThe app is running: open http://127.0.0.1:${port}/ in a browser (Ctrl+C stops it).`);
