/**
 * width × a ÷ b: the height of a box of that width whose height and width stand as a to b
 * (a 16:9 box is `calculateHeight(width, 9, 16)`). A zero or unusable `b` gives 0, never a
 * style of Infinity or NaN.
 */
export function calculateHeight(width: number, a: number, b: number): number {
  const height = (width * a) / b;
  return Number.isFinite(height) ? height : 0;
}
