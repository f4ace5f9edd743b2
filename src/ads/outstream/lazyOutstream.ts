import { lazy } from 'react';

/**
 * The outstream ad, fetched the first time it is drawn (a chunk of its own on the web), so its
 * page stays out of the start-up bundle. Draw it inside a `Suspense` boundary.
 */
export const LazyOutstream = lazy(() =>
  import('./Outstream').then((module) => ({ default: module.Outstream })),
);
