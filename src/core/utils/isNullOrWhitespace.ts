/** True for a missing value and for a text that is empty or only white space. */
export function isNullOrWhitespace(value: string | null | undefined): boolean {
  return value === null || value === undefined || value.trim() === '';
}
