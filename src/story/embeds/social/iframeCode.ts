// Reads the first iframe element of a plugin's embed code. A small tag reader is enough here: the
// code is one element, and only its attribute values are taken, never written back as HTML.

const IFRAME_TAG = /<iframe\b([^>]*)>/i;
const ATTRIBUTE = /([^\s"'=<>/]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : Number(body.slice(1));
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

/** The attributes of the first iframe in `html` (names lower case), or null without one. */
export function readIframe(html: string): Readonly<Record<string, string>> | null {
  const tag = IFRAME_TAG.exec(html);
  if (!tag) return null;
  const attributes: Record<string, string> = {};
  for (const match of tag[1].matchAll(ATTRIBUTE)) {
    const name = match[1].toLowerCase();
    if (name in attributes) continue;
    attributes[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

/** The first iframe's source, or "" when there is none. */
export function iframeSource(html: string): string {
  return readIframe(html)?.src ?? '';
}

/**
 * The percent-decoded value of the query parameter `name` of `src`. A source that is not one
 * address and one query still gives the text after the first "name=" up to the next one.
 */
export function getQueryParam(src: string, name: string): string {
  try {
    const parts = src.split('?');
    if (parts.length === 2) {
      for (const piece of parts[1].split('&')) {
        const [key, value = ''] = piece.split('=');
        if (decodeURIComponent(key) === name) return decodeURIComponent(value);
      }
    }
    const marker = `${name}=`;
    const start = src.indexOf(marker);
    if (start === -1) return '';
    const rest = src.slice(start + marker.length);
    const end = rest.indexOf(marker);
    return decodeURIComponent(end === -1 ? rest : rest.slice(0, end));
  } catch {
    return '';
  }
}
