// The web page runs the root's modules in steps, one task each, so that no single task holds
// the page for the whole start-up bundle. `require` inside the steps keeps the modules in the
// start-up bundle (an `import()` would make chunks of them, fetched one after another) and only
// defers running them.
/* eslint-disable @typescript-eslint/no-require-imports */
import { nextTask } from './utils/nextTask';

// In order; the heaviest modules under the root run in steps of their own before it.
const steps: (() => unknown)[] = [
  () => require('./config'),
  () => require('./store'),
  () => require('react-dom/client'),
  () => require('react-native-safe-area-context'),
  () => require('@/notifications'),
  () => require('@/shell/startup'),
  () => require('./root/App'),
  () => require('./registerApp'),
];

async function start(): Promise<void> {
  // Every step waits for a later task: compiling the bundle fills the first one on its own.
  for (const runStep of steps) {
    await nextTask();
    runStep();
  }
}

void start();
