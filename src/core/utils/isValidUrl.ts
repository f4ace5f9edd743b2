// An http(s) scheme, a host without user info, and no white space anywhere. Checked before `URL`
// because the phone's `URL` accepts any text.
const ABSOLUTE_HTTP_URL = /^https?:\/\/[^\s/?#@\\]+(?:[/?#]\S*)?$/i;

/** True for an absolute http or https address; other schemes do not count. */
export function isValidUrl(text: unknown): text is string {
  if (typeof text !== 'string' || !ABSOLUTE_HTTP_URL.test(text)) return false;
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}
