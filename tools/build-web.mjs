// Exports the web build pointed at the local stand-in.
import { spawnSync } from 'node:child_process';

import { EXPO_ENV } from './expo-env.mjs';
import { standInBuildEnv, standInPort } from './stand-in/env.mjs';

const outDir = process.argv[2] ?? 'dist-web';
const env = {
  ...process.env,
  ...standInBuildEnv(standInPort()),
  ...EXPO_ENV,
};
// Maps beside the bundles, not referenced from them: the platform modules check reads them.
const args = ['export', '--platform', 'web', '--output-dir', outDir, '--source-maps', 'external'];
const result = spawnSync('expo', args, { env, stdio: 'inherit' });
process.exit(result.status ?? 1);
