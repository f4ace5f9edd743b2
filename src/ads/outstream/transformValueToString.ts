const SCRIPT_UNSAFE = /[<\u2028\u2029]/g;

/**
 * The script literal of one text: JSON, with "<" (so "</script>" or "<!--" cannot end or bend
 * the script element) and the line separators U+2028/2029 written as escapes.
 */
export function scriptString(text: string): string {
  return JSON.stringify(text).replace(
    SCRIPT_UNSAFE,
    (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

function asText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/**
 * The script literal of one targeting value: a quoted text, or a list of quoted texts. An absent
 * value (or one that is neither) is the empty list, so the key is sent with no value.
 */
export function transformValueToString(value: unknown): string {
  if (Array.isArray(value)) {
    const texts = value.map(asText).filter((text): text is string => text !== null);
    return `[${texts.map(scriptString).join(',')}]`;
  }
  const text = asText(value);
  return text === null ? '[]' : scriptString(text);
}
