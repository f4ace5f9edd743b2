// Runs the benchmarks (*.bench.ts) under the app's Jest set-up; the normal test run never sees them.
const base = require('../../jest.config.js');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  // Relative to this file: the repository root.
  rootDir: '../..',
  testMatch: ['<rootDir>/tools/bench/**/*.bench.ts'],
};
