/*
 * Checks the height calculation over a table of boxes, including a width and a divisor of zero.
 */
import { calculateHeight } from './calculateHeight';

describe('calculateHeight', () => {
  it.each([
    ['16:9 page', 320, 9, 16, 180],
    ['large teaser image', 360, 25, 36, 250],
    ['image of its own proportions', 343, 192.94, 343, 192.94],
    ['no width yet', 0, 9, 16, 0],
    ['zero ratio width', 320, 9, 0, 0],
  ])('%s', (_name, width, a, b, expected) => {
    // Compared to six decimals because multiplying and dividing fractions such as 192.94 can leave
    // a rounding residue.
    expect(calculateHeight(width, a, b)).toBeCloseTo(expected, 6);
  });
});
