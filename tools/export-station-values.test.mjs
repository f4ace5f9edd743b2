// Run with: node --test tools/export-station-values.test.mjs
// Plain web exports in a row, sharing one fresh bundler cache and never clearing it, the way a
// developer or CI builds one station build after another. Each bundle must hold its own station
// values and none of the previous build's.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { resolveStationBuild } from '../stations/index.ts';
import { standInBuildEnv } from './stand-in/env.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const expoCli = createRequire(path.join(root, 'package.json')).resolve('expo/bin/cli');
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'export-station-values-'));
const cacheDir = path.join(work, 'tmp');
fs.mkdirSync(cacheDir);

/** The environment without any station setting of the caller's, so each build sets its own. */
function baseEnv() {
  const env = { ...process.env };
  for (const name of Object.keys(env)) {
    if (/_URL$/.test(name) || /^(STATION_|APP_)/.test(name)) delete env[name];
  }
  return {
    ...env,
    TMPDIR: cacheDir,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
  };
}

function exportWeb(name, stationEnv) {
  const outDir = path.join(work, name);
  const run = spawnSync(
    process.execPath,
    [expoCli, 'export', '--platform', 'web', '--output-dir', outDir],
    { cwd: root, env: { ...baseEnv(), ...stationEnv }, encoding: 'utf8' },
  );
  assert.equal(run.status, 0, `export ${name} failed:\n${run.stdout}\n${run.stderr}`);
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => fs.readFileSync(path.join(jsDir, file), 'utf8'))
    .join('\n');
}

const cacheFiles = () => {
  const cache = path.join(cacheDir, 'metro-cache');
  return fs.existsSync(cache) ? fs.readdirSync(cache, { recursive: true }).length : 0;
};

/** The app configs that Expo inlined into a bundle (a JSON text in a string literal each). */
function inlinedAppConfigs(bundle) {
  const literals = bundle.match(/"\{\\"name\\":(?:[^"\\]|\\.)*"/g) ?? [];
  return literals.map((literal) => JSON.parse(JSON.parse(literal)));
}

// The stand-in build first, then a plain one with no address variables, then the first again.
const builds = { standIn: standInBuildEnv(8091), release: {} };
const standInHost = '127.0.0.1:8091';

describe('web exports in a row without clearing the bundler cache', () => {
  const bundles = {};
  let cacheFilesBeforeRepeat;
  let cacheFilesAfterRepeat;

  before(() => {
    bundles.standIn = exportWeb('stand-in', builds.standIn);
    bundles.release = exportWeb('release', builds.release);
    cacheFilesBeforeRepeat = cacheFiles();
    bundles.repeat = exportWeb('stand-in-again', builds.standIn);
    cacheFilesAfterRepeat = cacheFiles();
  });

  after(() => fs.rmSync(work, { recursive: true, force: true }));

  const cases = [
    ['the stand-in build', 'standIn', 'standIn'],
    ['a plain build after it', 'release', 'release'],
    ['the stand-in build again', 'repeat', 'standIn'],
  ];
  for (const [title, bundle, own] of cases) {
    it(`${title} carries its own station values only`, () => {
      const configs = inlinedAppConfigs(bundles[bundle]);
      assert.equal(configs.length, 1, 'expected one inlined app config');
      assert.deepEqual(configs[0].extra.station, resolveStationBuild(builds[own]));
      assert.equal(bundles[bundle].includes(standInHost), own === 'standIn');
    });
  }

  it('builds the same values again from the cache alone', () => {
    assert.ok(cacheFilesBeforeRepeat > 0, 'the exports wrote no cache');
    assert.equal(cacheFilesAfterRepeat, cacheFilesBeforeRepeat);
  });
});
