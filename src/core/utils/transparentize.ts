const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/**
 * The hex colour at `percent` opacity (0 fully transparent, 100 opaque) as "#RRGGBBAA". Short
 * forms are widened and an existing opacity is replaced; the percentage is kept within 0 to 100.
 * A colour that is not hex is returned unchanged.
 */
export function transparentize(color: string, percent: number): string {
  const match = HEX.exec(color);
  if (!match) return color;
  let digits = match[1];
  if (digits.length <= 4) digits = [...digits].map((digit) => digit + digit).join('');
  const opacity = Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 100;
  const alpha = Math.round((opacity / 100) * 255)
    .toString(16)
    .padStart(2, '0');
  return `#${digits.slice(0, 6)}${alpha}`;
}
