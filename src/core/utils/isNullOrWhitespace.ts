/** True for a missing value, a value that is not a text, and a text that is empty or only white space. */
export function isNullOrWhitespace(value: unknown): boolean {
  return typeof value !== 'string' || value.trim() === '';
}
