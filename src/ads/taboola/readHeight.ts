/**
 * A reported widget height as whole points (digits in text count, "312px" reads as 312). A value
 * that reads as no height at all (text without digits, a negative or endless number) gives
 * `fallback`, so a garbled report never collapses a widget that had drawn.
 */
export function readHeight(reported: number | string | null | undefined, fallback: number): number {
  const height = Number.parseInt(String(reported), 10);
  return Number.isFinite(height) && height >= 0 ? height : fallback;
}
