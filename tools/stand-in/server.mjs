// Local stand-in for the station's servers: answers the app's request forms from src/mock/ and
// serves an exported web build, with the faults tests switch on (faults.mjs). Listens on
// 127.0.0.1 only.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { standInPort } from './env.mjs';
import { answerFault, faultFor } from './faults.mjs';
import { CONTENT_TYPES, routes, safeJoin, setFeedLength } from './routes.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** The byte range a "Range: bytes=a-b" header asks of a file of `size` bytes; null for the whole. */
function rangeOf(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  const end = match[1] === '' || match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start <= end ? { start, end } : { start: size, end: size - 1 };
}

// Video elements ask for byte ranges (to seek, and Safari always); other files go out whole.
function sendFile(res, file, status = 200, req = undefined) {
  fs.stat(file, (err, stat) => {
    if (err || !stat.isFile()) {
      res.writeHead(404, { 'content-type': CONTENT_TYPES['.json'] });
      res.end(JSON.stringify({ error: 'not found' }));
      return;
    }
    const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const range = status === 200 ? rangeOf(req?.headers?.range, stat.size) : null;
    if (range && range.start >= stat.size) {
      res.writeHead(416, { 'content-range': `bytes */${stat.size}` });
      res.end();
      return;
    }
    if (range) {
      res.writeHead(206, {
        'content-type': type,
        'content-length': range.end - range.start + 1,
        'content-range': `bytes ${range.start}-${range.end}/${stat.size}`,
        'accept-ranges': 'bytes',
      });
      fs.createReadStream(file, range).pipe(res);
      return;
    }
    res.writeHead(status, {
      'content-type': type,
      'content-length': stat.size,
      'accept-ranges': 'bytes',
    });
    fs.createReadStream(file).pipe(res);
  });
}

function answerRoute(route, url, req, res) {
  let answer;
  try {
    answer = route.handle(url, req);
  } catch (error) {
    answer = { status: 500, body: { error: String(error?.message ?? error) } };
  }
  if (answer.file) return sendFile(res, answer.file, answer.status, req);
  if (answer.text !== undefined) {
    res.writeHead(answer.status, { 'content-type': answer.type });
    return res.end(answer.text);
  }
  res.writeHead(answer.status, { 'content-type': CONTENT_TYPES['.json'] });
  return res.end(JSON.stringify(answer.body));
}

function answerWeb(webRoot, url, res) {
  if (!webRoot) {
    res.writeHead(404, { 'content-type': CONTENT_TYPES['.json'] });
    return res.end(JSON.stringify({ error: 'not found' }));
  }
  const file = safeJoin(webRoot, decodeURIComponent(url.pathname));
  // Unknown paths without an extension are app routes: hand them to the single-page app.
  const isAsset = path.extname(url.pathname) !== '';
  if (file && isAsset) return sendFile(res, file);
  if (url.pathname === '/favicon.ico') {
    res.writeHead(204);
    return res.end();
  }
  return sendFile(res, path.join(webRoot, 'index.html'));
}

/** Closing also drops open connections, held and slow requests among them, so it never waits. */
class StandIn extends http.Server {
  close(callback) {
    super.close(callback);
    this.closeAllConnections();
    return this;
  }
}

export function createStandIn({ webDir } = {}) {
  const webRoot = webDir ? path.resolve(webDir) : null;
  return new StandIn((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const route = routes.find((r) => r.match(url, req));
    const answer = () => (route ? answerRoute(route, url, req, res) : answerWeb(webRoot, url, res));
    const fault = faultFor(url, req);
    return fault ? answerFault(fault, url, res, answer) : answer();
  });
}

export function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server.address().port));
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const webDir = process.argv[2] ?? path.join(root, 'dist-web');
  const port = standInPort();
  setFeedLength(Number(process.env.STAND_IN_FEED_LENGTH ?? 0));
  const server = createStandIn({ webDir: fs.existsSync(webDir) ? webDir : null });
  listen(server, port).then((p) => {
    console.log(`Stand-in serving on http://127.0.0.1:${p}/`);
  });
}
