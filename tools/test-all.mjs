// The whole test run: type check, lint, unit tests, phone and web exports, the initial bundle's
// weight against an empty shell, each bundle holding only its own platform's modules, browser flows.
// Ends with one plain "N passed, N failed" line counting unit tests, browser flows and failed steps.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const major = Number(process.versions.node.split('.')[0]);
if (major < 24) {
  console.error(
    `Node ${process.versions.node} runs this; the project's pinned Node 24 should (run through npm).`,
  );
  process.exit(1);
}

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const results = path.join(root, 'test-results');
fs.mkdirSync(results, { recursive: true });
const jestJson = path.join(results, 'jest.json');
const e2eJson = path.join(results, 'e2e.json');
const toolsTap = path.join(results, 'tools.tap');
fs.rmSync(jestJson, { force: true });
fs.rmSync(e2eJson, { force: true });
fs.rmSync(toolsTap, { force: true });

const steps = [
  ['type check', 'npm', ['run', '-s', 'typecheck']],
  ['lint', 'npm', ['run', '-s', 'lint']],
  [
    'unit tests',
    'npm',
    ['run', '-s', 'test:unit', '--', '--ci', '--json', `--outputFile=${jestJson}`],
  ],
  [
    'tool tests',
    process.execPath,
    [
      '--test',
      '--test-reporter=dot',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${toolsTap}`,
      'tools/stand-in/routes.test.mjs',
      'tools/export-station-values.test.mjs',
      'tools/app-config.test.mjs',
      'tools/bundle-check.test.mjs',
      'tools/platform-modules-check.test.mjs',
    ],
  ],
  ['android export', 'npm', ['run', '-s', 'build:android']],
  ['ios export', 'npm', ['run', '-s', 'build:ios']],
  ['web export', 'npm', ['run', '-s', 'build:web']],
  ['bundle check', process.execPath, ['tools/bundle-check.mjs', 'dist-web']],
  [
    'platform modules check',
    process.execPath,
    ['tools/platform-modules-check.mjs', 'web=dist-web', 'android=dist-android', 'ios=dist-ios'],
  ],
  ['browser flows', 'npm', ['run', '-s', 'test:e2e']],
];

const failedSteps = [];
for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const run = spawnSync(cmd, args, { cwd: root, stdio: 'inherit' });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`=== ${name}: ${run.status === 0 ? 'ok' : 'FAILED'} (${seconds} s) ===`);
  if (run.status !== 0) failedSteps.push(name);
}

const readCounts = (file, pass, fail) => {
  if (!fs.existsSync(file)) return { passed: 0, failed: 0 };
  const data = JSON.parse(fs.readFileSync(file, 'utf8'));
  return { passed: data[pass] ?? 0, failed: data[fail] ?? 0 };
};
const unit = readCounts(jestJson, 'numPassedTests', 'numFailedTests');
const e2e = readCounts(e2eJson, 'passed', 'failed');
const tap = fs.existsSync(toolsTap) ? fs.readFileSync(toolsTap, 'utf8') : '';
const tapCount = (word) => Number(new RegExp(`^# ${word} (\\d+)$`, 'm').exec(tap)?.[1] ?? 0);
const tools = { passed: tapCount('pass'), failed: tapCount('fail') };
const passed = unit.passed + e2e.passed + tools.passed;
// A step that failed without a failing test (type error, lint, export) still counts as a failure.
const stepOnly = failedSteps.filter(
  (s) =>
    !(s === 'unit tests' && unit.failed) &&
    !(s === 'browser flows' && e2e.failed) &&
    !(s === 'tool tests' && tools.failed),
).length;
const failed = unit.failed + e2e.failed + tools.failed + stepOnly;

if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed || failedSteps.length ? 1 : 0);
