// The video id and start of a YouTube address.

type Query = Readonly<Record<string, string | string[]>>;

function decodeQueryPart(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** A query string read the usual way; a name given more than once holds a list. */
function parseQuery(query: string): Query {
  const result: Record<string, string | string[]> = {};
  for (const piece of query.split('&')) {
    if (piece === '') continue;
    const at = piece.indexOf('=');
    const name = decodeQueryPart(at === -1 ? piece : piece.slice(0, at));
    const value = at === -1 ? '' : decodeQueryPart(piece.slice(at + 1));
    const earlier = result[name];
    if (earlier === undefined) result[name] = value;
    else result[name] = Array.isArray(earlier) ? [...earlier, value] : [earlier, value];
  }
  return result;
}

function splitUrl(url: string): { path: string; query: Query } {
  const at = url.indexOf('?');
  if (at === -1) return { path: url, query: {} };
  // A fragment is not part of the query.
  return { path: url.slice(0, at), query: parseQuery(url.slice(at + 1).split('#')[0]) };
}

const hasOwn = (query: Query, name: string) => Object.prototype.hasOwnProperty.call(query, name);

/** The video id: the one "v" of the query, else the last path segment; "" when there is none. */
export function getVideoId(url: string | undefined): string {
  if (!url) return '';
  const { path, query } = splitUrl(url);
  if (hasOwn(query, 'v')) {
    const v = query.v;
    return Array.isArray(v) ? '' : v;
  }
  const last = path.split('/').pop() ?? '';
  return last === 'embed' || last === 'watch' ? '' : last;
}

/** The start offset ("t") as written, "0" without one. */
export function getVideoStart(url: string | undefined): string {
  if (!url) return '0';
  const { query } = splitUrl(url);
  if (!hasOwn(query, 't')) return '0';
  const t = query.t;
  return Array.isArray(t) ? t[0] : t;
}

const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;
const WHOLE_SECONDS = /^\d{1,7}$/;

/** The id when it can be a YouTube id, else "". */
export const validVideoId = (id: string) => (VIDEO_ID.test(id) ? id : '');

/** The start when it is whole seconds, else "0". */
export const validVideoStart = (start: string) => (WHOLE_SECONDS.test(start) ? start : '0');
