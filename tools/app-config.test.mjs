// Run with: node --test tools/app-config.test.mjs
// The native settings the resolved app config gives a station build: what the phones read from
// Info.plist, the entitlements and the Android manifest before any script runs.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { resolveStationDefinition } from '../stations/index.ts';
import { EXPO_ENV } from './expo-env.mjs';
import { standInBuildEnv } from './stand-in/env.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const expoCli = createRequire(path.join(root, 'package.json')).resolve('expo/bin/cli');

/** The environment without any station setting of the caller's, so each case sets its own. */
function baseEnv() {
  const env = { ...process.env };
  for (const name of Object.keys(env)) {
    if (/_URL$/.test(name) || /^(STATION_|APP_)/.test(name)) delete env[name];
  }
  return { ...env, ...EXPO_ENV };
}

/** The config after every plugin has run, as `expo prebuild` would write it. */
function introspect(stationEnv) {
  const run = spawnSync(process.execPath, [expoCli, 'config', '--json', '--type', 'introspect'], {
    cwd: root,
    env: { ...baseEnv(), ...stationEnv },
    encoding: 'utf8',
    maxBuffer: 64 << 20,
  });
  assert.equal(run.status, 0, `expo config failed:\n${run.stderr}`);
  return JSON.parse(run.stdout)._internal.modResults;
}

const mainActivity = (manifest) =>
  manifest.manifest.application[0].activity.find(
    (activity) => activity.$['android:name'] === '.MainActivity',
  );

/** The verified https filters of the main activity, as host and path prefix. */
function verifiedLinks(manifest) {
  return (mainActivity(manifest)['intent-filter'] ?? [])
    .filter((filter) => filter.$?.['android:autoVerify'] === 'true')
    .flatMap((filter) => {
      const categories = filter.category.map((category) => category.$['android:name']);
      assert.deepEqual(categories.sort(), [
        'android.intent.category.BROWSABLE',
        'android.intent.category.DEFAULT',
      ]);
      assert.deepEqual(
        filter.action.map((action) => action.$['android:name']),
        ['android.intent.action.VIEW'],
      );
      return filter.data.map(({ $ }) => [
        $['android:scheme'],
        $['android:host'],
        $['android:pathPrefix'],
      ]);
    });
}

const cases = [
  [
    'the release build',
    {},
    [['https', 'www.plvx.example.test', undefined]],
    ['applinks:www.plvx.example.test'],
  ],
  [
    'a site under a path',
    { STATION_SITE_URL: 'https://News.Example.test/plvx/' },
    [['https', 'news.example.test', '/plvx']],
    ['applinks:news.example.test'],
  ],
  // No https site, nothing for the phones to verify.
  ['the stand-in build', standInBuildEnv(8092), [], []],
];

describe('the resolved app config', () => {
  for (const [title, env, links, domains] of cases) {
    it(`${title}: the tracking prompt's reason, the site's app links`, () => {
      const { ios, android } = introspect(env);
      assert.equal(
        ios.infoPlist.NSUserTrackingUsageDescription,
        resolveStationDefinition(env).trackingUsageText,
      );
      assert.deepEqual(verifiedLinks(android.manifest), links);
      assert.deepEqual(ios.entitlements['com.apple.developer.associated-domains'] ?? [], domains);
    });
  }
});
