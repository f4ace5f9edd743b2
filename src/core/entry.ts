// The web page runs the root's modules in steps, one task each, so that no single task holds
// the page for the whole start-up bundle. `require` inside the function keeps the modules in the
// start-up bundle (an `import()` would make chunks of them, fetched one after another) and only
// defers running them.
/* eslint-disable @typescript-eslint/no-require-imports */
import { nextTask } from './utils/nextTask';

async function start(): Promise<void> {
  // Compiling the bundle fills the first task on its own.
  await nextTask();
  require('./config');
  await nextTask();
  require('./store');
  await nextTask();
  // The heaviest modules under the root run in tasks of their own before it.
  require('react-dom/client');
  await nextTask();
  require('react-native-safe-area-context');
  await nextTask();
  require('@/notifications');
  await nextTask();
  require('@/shell/startup');
  await nextTask();
  require('./root/App');
  await nextTask();
  require('./registerApp');
}

void start();
