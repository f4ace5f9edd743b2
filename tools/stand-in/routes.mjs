// Request forms of the content API and its neighbours, answered from the canned data in src/mock/.
// Each route gets the parsed URL and returns { status, body } (JSON) or { status, file } (static file).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const MOCK_DIR = path.join(root, 'src', 'mock');

export function readMock(name) {
  return JSON.parse(fs.readFileSync(path.join(MOCK_DIR, name), 'utf8'));
}

/** Resolves a path below a folder, refusing anything that climbs out of it. */
export function safeJoin(folder, relative) {
  const target = path.resolve(folder, '.' + path.posix.normalize('/' + relative));
  return target === folder || target.startsWith(folder + path.sep) ? target : null;
}

const json = (body, status = 200) => ({ status, body });

export const routes = [
  { name: 'health', match: (url) => url.pathname === '/health', handle: () => json({ ok: true }) },
  {
    name: 'remote configuration values',
    match: (url) => url.pathname === '/remote-config.json',
    handle: () => {
      const file = path.join(MOCK_DIR, 'remoteConfig.json');
      return fs.existsSync(file) ? { status: 200, file } : json({});
    },
  },
  {
    name: 'asset bucket',
    match: (url) => url.pathname.startsWith('/assets/'),
    handle: (url) => {
      const file = safeJoin(path.join(MOCK_DIR, 'assets'), url.pathname.slice('/assets/'.length));
      return file ? { status: 200, file } : json({ error: 'not found' }, 404);
    },
  },
];
