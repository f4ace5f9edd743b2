// The video ad server of the stand-in: the ad-tag path answers one VAST pre-roll whose clip,
// impression and tracking addresses are on the origin the request came in on, and every ad-tag
// request and tracking ping is logged per case (the case cookie), so a browser test can read what
// the app asked for.
import fs from 'node:fs';
import path from 'node:path';

import { EVERYONE, callerOf, checkCaller } from './caller.mjs';

/** The ad-tag path: AD_SERVICE_URL (origin + "/ads/") + the template's "gampad/ads". */
export const AD_TAG_PATH = '/ads/gampad/ads';
export const AD_TRACKING_PATH = /^\/ads\/track\/([A-Za-z]+)$/;

/** caller -> { adTags: [{ query }], tracking: [{ event, query }] } */
const log = new Map();

function entryOf(caller) {
  if (!log.has(caller)) log.set(caller, { adTags: [], tracking: [] });
  return log.get(caller);
}

const queryOf = (url) => Object.fromEntries(url.searchParams);

/** The ad-tag requests of a case (or of callers without one), oldest first: `{ query }` each. */
export function adTagRequests({ caller = EVERYONE } = {}) {
  checkCaller(caller);
  return [...(log.get(caller)?.adTags ?? [])];
}

/** The tracking pings of a case, oldest first: `{ event, query }` each ("impression", "start", …). */
export function adTrackingEvents({ caller = EVERYONE } = {}) {
  checkCaller(caller);
  return [...(log.get(caller)?.tracking ?? [])];
}

/** Forgets what a case (or every caller, with none named) asked for. */
export function clearAdLog({ caller } = {}) {
  if (caller === undefined) log.clear();
  else log.delete(caller);
}

/** The VAST answer with its addresses on `origin`; the template is canned data, shared with tests. */
export function prerollVast(mockDir, origin) {
  const template = fs.readFileSync(path.join(mockDir, 'ads', 'preroll-vast.xml'), 'utf8');
  return template.replaceAll('{{origin}}', origin);
}

export function answerAdTag(url, req, { mockDir, origin }) {
  entryOf(callerOf(req)).adTags.push({ query: queryOf(url) });
  return {
    status: 200,
    type: 'application/xml; charset=utf-8',
    text: prerollVast(mockDir, origin),
  };
}

export function answerTracking(url, req) {
  const [, event] = AD_TRACKING_PATH.exec(url.pathname);
  entryOf(callerOf(req)).tracking.push({ event, query: queryOf(url) });
  return { status: 204, type: 'text/plain', text: '' };
}
