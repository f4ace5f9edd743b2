const LEADING_SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:\/\//;

/**
 * Collapses every run of slashes to one, but keeps the "//" after a leading URL scheme
 * ("https://a//b" -> "https://a/b"). Nothing else changes.
 */
export function normalize(path: string): string {
  const scheme = LEADING_SCHEME.exec(path)?.[0] ?? '';
  return scheme + path.slice(scheme.length).replace(/\/{2,}/g, '/');
}
