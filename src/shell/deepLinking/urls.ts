// Address helpers of the deep-link controller. Site membership is decided on a parsed origin and
// the site address's own path, never on a text prefix, and the parser is deliberately strict:
// whatever it cannot read with certainty is treated as outside the site (so it can only leave
// through the browser).

// Any scheme a URL may have, so "itms-apps:" or "fb-messenger:" is never read as a site path.
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/** The link made absolute against `base`; a link with a scheme ("mailto:", "https://") is kept. */
export function ensureFullUrl(link: string, base: string): string {
  if (SCHEME.test(link)) return link;
  const baseEndsWithSlash = base.endsWith('/');
  const linkStartsWithSlash = link.startsWith('/');
  if (baseEndsWithSlash && linkStartsWithSlash) return base + link.slice(1);
  if (!baseEndsWithSlash && !linkStartsWithSlash) return `${base}/${link}`;
  return base + link;
}

export interface ParsedAddress {
  /** Lower case, without ":". */
  scheme: string;
  /** Lower case. */
  host: string;
  /** The explicit port, or the scheme's default. */
  port: string;
  /** Path, query and fragment as written. */
  rest: string;
}

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

// scheme "://" host [":" port], then the end or one of "/", "?", "#". A host is letters, digits,
// dots and hyphens only: user information ("@"), backslashes, percent-escapes and spaces make
// the address unreadable here.
const HIERARCHICAL = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([a-zA-Z0-9.-]+)(?::(\d{1,5}))?([/?#].*)?$/s;

/** Scheme, host, port and the rest of an absolute "scheme://host" address; null otherwise. */
export function parseAddress(address: string): ParsedAddress | null {
  const match = HIERARCHICAL.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  if (host.startsWith('.') || host.endsWith('.') || host.includes('..')) return null;
  const port = match[3] !== undefined ? String(Number(match[3])) : (DEFAULT_PORTS[scheme] ?? '');
  return { scheme, host, port, rest: match[4] ?? '' };
}

const haveSameOrigin = (a: ParsedAddress, b: ParsedAddress): boolean =>
  a.scheme === b.scheme && a.host === b.host && a.port === b.port;

/** True when `url` has exactly the origin (scheme, host and port) of `siteUrl`. */
export function isSameOrigin(url: string, siteUrl: string): boolean {
  const link = parseAddress(url);
  const site = parseAddress(siteUrl);
  return link !== null && site !== null && haveSameOrigin(link, site);
}

function isDotSegment(segment: string): boolean {
  let text = segment;
  try {
    text = decodeURIComponent(segment);
  } catch {
    // Not an escape sequence: the segment stands as written.
  }
  return text === '.' || text === '..';
}

/**
 * The path and query of a link on the station's site, read from the site address: for a site
 * that lives under a path ("https://host/site"), "https://host/site/weather?x=1" reads
 * "/weather?x=1". Null for a link off the site: another origin, a path outside the site's own
 * ("/sitemap" is not under "/site"), or, for a site under a path, one that could climb out of
 * it with a dot segment.
 */
export function getSitePath(url: string, siteUrl: string): string | null {
  const link = parseAddress(url);
  const site = parseAddress(siteUrl);
  if (!link || !site || !haveSameOrigin(link, site)) return null;
  const sitePath = withoutQuery(site.rest).replace(/\/+$/, '');
  if (sitePath === '') return link.rest;
  if (!link.rest.startsWith(sitePath)) return null;
  const rest = link.rest.slice(sitePath.length);
  if (rest !== '' && !/^[/?#]/.test(rest)) return null;
  if (!staysUnderPath(url, siteUrl)) return null;
  if (withoutQuery(rest).split(/[/\\]/).some(isDotSegment)) return null;
  return rest;
}

// A web view loads the path its URL parser reads, where a backslash is a separator, tabs and
// newlines drop out and dot segments are resolved; so the site's path is checked on that reading
// too. (On phones the global URL is Expo's WHATWG one, not React Native's partial one.)
function staysUnderPath(url: string, siteUrl: string): boolean {
  try {
    const path = new URL(url).pathname;
    const sitePath = new URL(siteUrl).pathname.replace(/\/+$/, '');
    return path === sitePath || path.startsWith(`${sitePath}/`);
  } catch {
    return false;
  }
}

/** True when `url` lies on the station's site (see `getSitePath`). */
export function isSiteLink(url: string, siteUrl: string): boolean {
  return getSitePath(url, siteUrl) !== null;
}

/** The scheme of a link, lower case, without ":"; "" when it has none. */
export function schemeOf(link: string): string {
  const match = SCHEME.exec(link);
  return match ? match[1].toLowerCase() : '';
}

const HOST_RUN = /[a-zA-Z0-9][a-zA-Z0-9-]{1,61}[a-zA-Z0-9](?:\.[a-zA-Z]{2,})+/;

/** The link without scheme and host: its path and query. */
export function getUrlParams(url: string): string {
  const parsed = parseAddress(url);
  if (parsed) return parsed.rest;
  return url.replace('https://', '').replace('http://', '').replace(HOST_RUN, '');
}

/** A site path without its query and fragment. */
export function withoutQuery(path: string): string {
  const end = path.search(/[?#]/);
  return end === -1 ? path : path.slice(0, end);
}
