// Checks that each export holds only its own platform's modules: nothing browser-only in the phone
// bundles, nothing phone-only in the web bundle. Reads the modules of each bundle from its source
// maps (the exports write them with `--source-maps external`).
//   node tools/platform-modules-check.mjs web=dist-web android=dist-android ios=dist-ios
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Packages that only work in a browser, and our adapters written over the browser's own APIs. */
export const WEB_ONLY = [
  'node_modules/react-native-web/',
  'node_modules/react-dom/',
  'node_modules/hls.js/',
  'src/platform/videoPlayer/webController.ts',
  'src/platform/adServer/web.tsx',
  'src/platform/recommendations/web.tsx',
  'src/platform/fileSystem/web.ts',
  'src/platform/tracking/web.ts',
];

/** Packages whose JavaScript only talks to a phone's native code. */
export const NATIVE_ONLY = [
  'node_modules/react-native-maps/',
  'node_modules/react-native-video/',
  'node_modules/react-native-google-mobile-ads/',
  'node_modules/@react-native-firebase/',
  'node_modules/@notifee/',
  'node_modules/@taboola/',
];

const PHONE_SUFFIX = /\.(native|android|ios)\.[cm]?[jt]sx?$/;
const OWN_SOURCE = /^src\//;

/** A bundle's module path relative to the project, with forward slashes. */
export function projectPath(source, projectRoot = root) {
  const plain = source.replace(/^file:\/\//, '').replace(/\\/g, '/');
  const rootPath = projectRoot.replace(/\\/g, '/').replace(/\/$/, '');
  const relative = plain.startsWith(`${rootPath}/`) ? plain.slice(rootPath.length + 1) : plain;
  return relative.replace(/^\/+/, '');
}

const listed = (file, list) =>
  list.some((entry) =>
    entry.startsWith('node_modules/') ? `/${file}`.includes(`/${entry}`) : file === entry,
  );

/** The phone build's own file for `file`, when it has one: `x/index.native.tsx` for `x/index.ts`. */
function phoneTwinOf(file, exists) {
  if (!OWN_SOURCE.test(file) || PHONE_SUFFIX.test(file)) return null;
  const base = file.replace(/\.[cm]?[jt]sx?$/, '');
  for (const suffix of ['native', 'android', 'ios']) {
    for (const ext of ['ts', 'tsx', 'js', 'jsx']) {
      const twin = `${base}.${suffix}.${ext}`;
      if (exists(twin)) return twin;
    }
  }
  return null;
}

/**
 * The modules of one bundle that belong to the other platform, each with why. `exists` tells
 * whether a project file exists: a phone bundle holding a file that has a `.native` twin means the
 * twin was passed over (Metro tries every platform suffix of one extension before the next
 * extension, so `index.ts` wins over `index.native.tsx`).
 */
export function misplacedModules(platform, sources, exists) {
  const found = [];
  for (const file of new Set(sources.map((source) => projectPath(source)))) {
    if (platform === 'web') {
      if (listed(file, NATIVE_ONLY)) found.push({ file, why: 'phone-only package' });
      else if (OWN_SOURCE.test(file) && PHONE_SUFFIX.test(file))
        found.push({ file, why: 'phone-only file' });
      continue;
    }
    if (listed(file, WEB_ONLY)) {
      found.push({ file, why: 'browser-only module' });
      continue;
    }
    const twin = phoneTwinOf(file, exists);
    if (twin) found.push({ file, why: `the phone build's file is ${twin}` });
  }
  return found;
}

function mapFiles(folder) {
  if (!fs.existsSync(folder)) return [];
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return mapFiles(full);
    return entry.name.endsWith('.map') ? [full] : [];
  });
}

/** The module paths of one source map; the web's chunks are index maps of sections. */
export function mapSources(map) {
  if (Array.isArray(map.sections))
    return map.sections.flatMap((section) => mapSources(section.map));
  return map.sources ?? [];
}

/** Every module path named by the source maps of an export. */
export function bundleSources(distDir) {
  return mapFiles(distDir).flatMap((file) => mapSources(JSON.parse(fs.readFileSync(file, 'utf8'))));
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const exists = (file) => fs.existsSync(path.join(root, file));
  let failed = false;
  for (const arg of process.argv.slice(2)) {
    const [platform, dir] = arg.split('=');
    const sources = bundleSources(path.resolve(root, dir));
    if (sources.length === 0) {
      console.error(`${platform}: no source maps in ${dir}; export it with --source-maps external`);
      failed = true;
      continue;
    }
    const misplaced = misplacedModules(platform, sources, exists);
    console.log(`${platform}: ${sources.length} modules, ${misplaced.length} misplaced`);
    for (const { file, why } of misplaced) console.log(`  ${file} (${why})`);
    if (misplaced.length) failed = true;
  }
  process.exit(failed ? 1 : 0);
}
