// A page's height message: a whole or decimal pixel count, bare, as JSON text or with "px".
const HEIGHT = /^(\d{1,7}(?:\.\d{1,6})?)(?:px)?$/;
const LONGEST_MESSAGE = 32;

/**
 * The height a page reported, cut to whole pixels and to at most `maxHeight`; null for anything
 * else (words, NaN, Infinity, negative or long messages), so a page cannot make its box
 * unusable.
 */
export function parseHeight(data: string, maxHeight: number): number | null {
  if (data.length > LONGEST_MESSAGE) return null;
  const match = HEIGHT.exec(data.trim());
  if (!match) return null;
  const height = Math.floor(Number(match[1]));
  return Number.isFinite(height) ? Math.min(height, Math.max(0, maxHeight)) : null;
}
