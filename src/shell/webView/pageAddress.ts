/**
 * The address the screen loads: a secure address with a path loses one "/" at its very end (a
 * root address keeps it); anything else is used as it stands.
 */
export function pageAddress(uri: string): string {
  const match = /^https:\/\/[^/?#]+\/(.*)$/i.exec(uri);
  if (match && match[1].length > 0 && uri.endsWith('/')) return uri.slice(0, -1);
  return uri;
}

/** Only secure pages open inside the app. */
export function isSecurePage(uri: string): boolean {
  return /^https:\/\/[^/?#\s]+/i.test(uri);
}
