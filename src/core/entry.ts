// The web page runs the root's modules in steps, one task each, so that no single task holds
// the page for the whole start-up bundle. `require` inside the function keeps the modules in the
// start-up bundle (an `import()` would make chunks of them, fetched one after another) and only
// defers running them.
/* eslint-disable @typescript-eslint/no-require-imports */
import { enterActivatesLinks } from '@/ui/a11y/enterActivatesLinks';

import { nextTask } from './utils/nextTask';

async function start(): Promise<void> {
  enterActivatesLinks();
  require('./config');
  await nextTask();
  require('./store');
  await nextTask();
  require('./root/App');
  await nextTask();
  require('./registerApp');
}

void start();
