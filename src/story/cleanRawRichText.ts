// The content system writes its HTML with braces for angle brackets ("{p}Hello{/p}") and a braced
// "{&nbsp;}" for a hard space.
const BRACED_NBSP = /\{&nbsp;\}/gi;
// A brace pair holding no brace: linear in the text's length, as no run is scanned twice.
const BRACED_TAG = /\{([^{}]+)\}/g;

/** The story HTML of a rich-text value; empty braces "{}" and the outer pair of nested braces stay. */
export function cleanRawRichText(text: string): string {
  if (typeof text !== 'string') return '';
  return text.replace(BRACED_NBSP, ' ').replace(BRACED_TAG, '<$1>');
}

export default cleanRawRichText;
