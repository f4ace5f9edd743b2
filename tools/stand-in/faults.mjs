// Faults a test can switch on at run time, per endpoint of the stand-in and per caller: a browser
// context that sends the case cookie sees only the faults set for its case, any other caller the
// process-wide ones. Several browser cases can so run at once against one server.
import { Buffer } from 'node:buffer';

import { EVERYONE, callerOf, checkCaller } from './caller.mjs';
import { BAD_BODY_PAGE, CONTENT_TYPES, endpointOf, endpoints } from './routes.mjs';

export { CASE_COOKIE, callerOf } from './caller.mjs';

export const FAULT_MODES = Object.freeze([
  '500',
  '404',
  'not JSON',
  'empty JSON',
  'empty body',
  'no answer',
  'slow',
]);

/** How long a slow answer waits before the real one. */
export const SLOW_MS = 3000;
/** A held request is dropped after this long at the latest, so no socket is held for good. */
export const MAX_HOLD_MS = 60_000;

/** caller -> endpoint name -> { mode, holdMs } */
const faults = new Map();
/** Requests held open by "no answer": { res, caller, endpoint, timer } */
const held = new Set();

/**
 * Makes requests to `endpoint` (a name of the stand-in's endpoint table) fail in `mode` until the
 * fault is lifted; `caller` is a case key, or absent for every caller without the case cookie.
 * `holdMs` shortens how long "no answer" holds a request (never past MAX_HOLD_MS).
 */
export function setFault(endpoint, mode, { caller = EVERYONE, holdMs = MAX_HOLD_MS } = {}) {
  checkCaller(caller);
  if (!endpoints.some((row) => row.name === endpoint)) {
    throw new Error(`no endpoint named "${endpoint}"`);
  }
  if (!FAULT_MODES.includes(mode)) throw new Error(`no fault mode "${mode}"`);
  if (!faults.has(caller)) faults.set(caller, new Map());
  faults.get(caller).set(endpoint, { mode, holdMs: Math.min(holdMs, MAX_HOLD_MS) });
}

/**
 * Lifts the fault of one endpoint of a caller, or all of its faults when no endpoint is named.
 * Requests it holds open are dropped, so the client sees a failed connection, not a late answer.
 */
export function clearFault({ endpoint, caller = EVERYONE } = {}) {
  checkCaller(caller);
  const own = faults.get(caller);
  if (endpoint === undefined) faults.delete(caller);
  else own?.delete(endpoint);
  for (const entry of held) {
    if (entry.caller === caller && (endpoint === undefined || entry.endpoint === endpoint)) {
      entry.res.destroy();
    }
  }
}

/** Requests now held open, of one caller or of all. */
export function heldCount({ caller } = {}) {
  let count = 0;
  for (const entry of held) if (caller === undefined || entry.caller === caller) count += 1;
  return count;
}

/** The fault a request meets: { endpoint, mode, holdMs, caller }, or null. */
export function faultFor(url, req) {
  const caller = callerOf(req);
  const own = faults.get(caller);
  if (!own || own.size === 0) return null;
  const endpoint = endpointOf(url);
  const fault = endpoint && own.get(endpoint.name);
  return fault ? { endpoint, caller, ...fault } : null;
}

const JSON_TYPE = CONTENT_TYPES['.json'];

function send(res, status, type, text) {
  res.writeHead(status, { 'content-type': type, 'content-length': Buffer.byteLength(text) });
  res.end(text);
}

function holdOpen(res, caller, endpoint, holdMs) {
  const entry = { res, caller, endpoint };
  entry.timer = setTimeout(() => res.destroy(), holdMs);
  held.add(entry);
  res.once('close', () => {
    clearTimeout(entry.timer);
    held.delete(entry);
  });
}

/** Answers a request as its fault says; `answer` sends the real answer (for "slow"). */
export function answerFault({ endpoint, mode, holdMs, caller }, url, res, answer) {
  switch (mode) {
    case '500':
      return send(res, 500, JSON_TYPE, JSON.stringify({ error: 'forced failure' }));
    case '404':
      return send(res, 404, JSON_TYPE, JSON.stringify({ error: 'not found' }));
    case 'not JSON':
      // As a proxy or a bucket's error page may answer in place of the real body.
      return send(res, 200, 'text/html; charset=utf-8', BAD_BODY_PAGE);
    case 'empty JSON':
      return send(res, 200, JSON_TYPE, '{}');
    case 'empty body':
      return send(res, 200, endpoint.typeOf(url), '');
    case 'no answer':
      return holdOpen(res, caller, endpoint.name, holdMs);
    case 'slow': {
      const timer = setTimeout(answer, SLOW_MS);
      res.once('close', () => clearTimeout(timer));
      return undefined;
    }
    default:
      throw new Error(`no fault mode "${mode}"`);
  }
}
