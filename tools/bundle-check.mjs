// Weighs a web export's JavaScript against an empty Expo shell built from tools/empty-shell with the
// same packages. Run directly (`node tools/bundle-check.mjs [web dir]`) it is the CI check: it
// fails when the app's initial JS, gzip, is heavier than MAX_INITIAL_JS_FACTOR shells.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { EXPO_ENV } from './expo-env.mjs';

/**
 * How many empty shells the initial JS (gzip) may weigh: a little over today's 1.30, so weight
 * added to the first screen shows up here instead of drifting in.
 */
export const MAX_INITIAL_JS_FACTOR = 1.35;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SHELL_PROJECT = path.join(root, 'tools', 'empty-shell');
// Run on this Node (the project's pinned one), whatever `node` is first on PATH.
const expoCli = fs.realpathSync(path.join(root, 'node_modules', '.bin', 'expo'));

/** Exports the empty shell for the web into `outDir`; throws when the export fails. */
export function exportShell(outDir) {
  const run = spawnSync(
    process.execPath,
    [expoCli, 'export', '--platform', 'web', '--output-dir', path.resolve(outDir)],
    { cwd: SHELL_PROJECT, env: { ...process.env, ...EXPO_ENV }, encoding: 'utf8' },
  );
  if (run.status !== 0) {
    process.stdout.write(run.stdout ?? '');
    process.stderr.write(run.stderr ?? '');
    throw new Error(`the empty shell's web export failed (exit ${run.status})`);
  }
}

export const gzipBytes = (buffer) => zlib.gzipSync(buffer, { level: 9 }).length;

/** Script addresses index.html loads up front: script tags and script preloads. */
function entryScripts(html) {
  const sources = new Set();
  for (const [tag] of html.matchAll(/<(script|link)\b[^>]*>/gi)) {
    const isPreload = /^<link/i.test(tag) && /\bas=["']?script/i.test(tag);
    if (!/^<script/i.test(tag) && !isPreload) continue;
    const match = /\b(?:src|href)=(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(tag);
    const address = match && (match[1] ?? match[2] ?? match[3]);
    if (address && !/^[a-z]+:/i.test(address)) sources.add(address.replace(/^\//, ''));
  }
  return sources;
}

function listJs(folder, base = folder) {
  if (!fs.existsSync(folder)) return [];
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return listJs(full, base);
    return entry.name.endsWith('.js') ? [path.relative(base, full).split(path.sep).join('/')] : [];
  });
}

/**
 * Sizes of an export's JavaScript: `initial` are the scripts index.html loads, `lazy` every other
 * chunk (fetched on demand). Sizes are in bytes, raw and gzip (level 9).
 */
export function bundleSizes(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const entries = entryScripts(html);
  const files = listJs(distDir).map((file) => {
    const content = fs.readFileSync(path.join(distDir, file));
    return { file, bytes: content.length, gzip: gzipBytes(content) };
  });
  const initial = files.filter((f) => entries.has(f.file));
  const lazy = files.filter((f) => !entries.has(f.file));
  const sum = (list) => list.reduce((total, f) => total + f.gzip, 0);
  return { files, initial, lazy, initialGzip: sum(initial), lazyGzip: sum(lazy) };
}

export const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;

/** Whether the app's initial JS is within the ceiling, and the line that says so. */
export function verdict(appInitialGzip, shellInitialGzip, fileCount) {
  const factor = appInitialGzip / shellInitialGzip;
  const isTooHeavy = factor > MAX_INITIAL_JS_FACTOR;
  const line =
    `initial JS, gzip: app ${kb(appInitialGzip)} (${fileCount} files), ` +
    `empty shell ${kb(shellInitialGzip)}: ${factor.toFixed(2)} x, at most ` +
    `${MAX_INITIAL_JS_FACTOR} x allowed ${isTooHeavy ? '(TOO HEAVY)' : '(ok)'}`;
  return { isTooHeavy, line };
}

/** Builds the shell into `shellDir` and weighs both exports. */
export function compareWithShell(webDir, shellDir) {
  exportShell(shellDir);
  const app = bundleSizes(webDir);
  const shell = bundleSizes(shellDir);
  return { app, shell, factor: app.initialGzip / shell.initialGzip };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const webDir = path.resolve(process.argv[2] ?? path.join(root, 'dist-web'));
  if (!fs.existsSync(path.join(webDir, 'index.html'))) {
    console.error(`No web build in ${webDir}: run \`npm run build:web\` first.`);
    process.exit(1);
  }
  const { app, shell } = compareWithShell(webDir, path.join(root, 'dist-shell'));
  const { isTooHeavy, line } = verdict(app.initialGzip, shell.initialGzip, app.initial.length);
  console.log(line);
  console.log(`lazily loaded JS, gzip: ${kb(app.lazyGzip)} in ${app.lazy.length} chunks`);
  process.exit(isTooHeavy ? 1 : 0);
}
