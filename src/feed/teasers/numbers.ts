// Remote configuration replaces a record whole, so a spacing or page size may arrive negative,
// fractional or missing. Such a value falls back to the compiled one.

/** `value` when it is a whole number of at least 0, else `fallback`. */
export function toWholeNumber(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;
}

/** `value` when it is a whole number of at least 1, else `fallback`. */
export function toPositiveWholeNumber(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : fallback;
}
