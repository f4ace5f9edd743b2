// A section path may come from outside (a link the app was opened with), so it is encoded where
// it goes into a request URL. Configured paths ("/", "/news/local") come out as they went in.

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A stray "%": keep the text; encoding it below makes the "%" literal.
    return segment;
  }
}

/** The path's segments as plain text, with a leading "/" made sure of; dot segments are refused. */
function sectionSegments(path: string): string[] {
  const text = typeof path === 'string' ? path : '';
  const rooted = text === '' || text.startsWith('/') ? text : `/${text}`;
  return rooted.split('/').map((segment) => {
    const plain = decodeSegment(segment);
    if (plain === '.' || plain === '..') {
      throw new Error(`Section path "${text}" has a dot segment`);
    }
    return plain;
  });
}

/** The path as it goes after the site slug in the first-page URL. */
export function encodeSectionPath(path: string): string {
  return sectionSegments(path).map(encodeURIComponent).join('/');
}

/** The `section` query value of the next-page URL: domain and path, with "/" and ":" left literal. */
export function encodeSectionQueryValue(associatedDomain: string, path: string): string {
  return encodeURIComponent(`${associatedDomain}${sectionSegments(path).join('/')}`)
    .replace(/%2F/gi, '/')
    .replace(/%3A/gi, ':');
}
