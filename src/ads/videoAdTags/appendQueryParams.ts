export type QueryValue = string | number | boolean | null | undefined;

// The characters encodeURIComponent leaves alone, and escapes that are already whole.
const ENCODED_COMPONENT = /^(?:[A-Za-z0-9\-_.!~*'()]|%[0-9A-Fa-f]{2})*$/;

/** Encodes a value that may already be a URI component; one already encoded is kept as it is. */
export function encodeOnce(value: string): string {
  return ENCODED_COMPONENT.test(value) ? value : encodeURIComponent(value);
}

/**
 * Adds the parameters to the URL's query in the given order, each value URI-encoded; an absent
 * value (undefined or null) adds nothing. Names in `preEncoded` hold values their caller has
 * encoded already: they are encoded only if they are not a valid encoded component.
 */
export function appendQueryParams(
  url: string,
  params: readonly (readonly [string, QueryValue])[],
  preEncoded: ReadonlySet<string> = new Set(),
): string {
  const pairs = params
    .filter((pair): pair is readonly [string, string | number | boolean] => pair[1] != null)
    .map(([name, value]) => {
      const text = String(value);
      const encoded = preEncoded.has(name) ? encodeOnce(text) : encodeURIComponent(text);
      return `${encodeURIComponent(name)}=${encoded}`;
    });
  if (pairs.length === 0) return url;
  const hashAt = url.indexOf('#');
  const head = hashAt < 0 ? url : url.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  const joiner = !head.includes('?') ? '?' : /[?&]$/.test(head) ? '' : '&';
  return `${head}${joiner}${pairs.join('&')}${hash}`;
}
