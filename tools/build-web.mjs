// Exports the web build pointed at the local stand-in.
import { spawnSync } from 'node:child_process';

import { standInBuildEnv, standInPort } from './stand-in/env.mjs';

const outDir = process.argv[2] ?? 'dist-web';
const env = {
  ...process.env,
  ...standInBuildEnv(standInPort()),
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
};
const result = spawnSync('expo', ['export', '--platform', 'web', '--output-dir', outDir], {
  env,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
