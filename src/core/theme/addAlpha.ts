const SHORT_HEX = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i;

/**
 * Appends an opacity (a whole percentage, 0 transparent to 100 opaque) to a colour as two lower-case
 * hex digits. A three-digit colour is widened first, and the percentage kept within 0 to 100, so the
 * result is always a valid eight-digit colour.
 */
export function addAlpha(color: string, percent: number): string {
  const clamped = Math.min(100, Math.max(0, percent));
  const byte = Math.ceil((255 * clamped) / 100);
  const opaque = color.replace(SHORT_HEX, '#$1$1$2$2$3$3');
  return opaque + byte.toString(16).padStart(2, '0');
}
