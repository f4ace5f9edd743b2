/*
 * Checks the alpha digits, the widening of short colours, clamping, and unchanged return of
 * non-hex texts.
 */
import { transparentize } from './transparentize';

describe('transparentize', () => {
  // At 50 percent, 127.5 rounds to 128, which is 80 in hex; 20 percent gives 51, or 33.
  it.each([
    ['#072665', 50, '#07266580'],
    ['#072665', 100, '#072665ff'],
    ['#072665', 0, '#07266500'],
    ['#072665', 20, '#07266533'],
    ['#FFF', 60, '#FFFFFF99'],
    ['#abcd', 100, '#aabbccff'],
    ['#07266580', 10, '#0726651a'],
    ['#072665', 150, '#072665ff'],
    ['#072665', -5, '#07266500'],
    ['red', 50, 'red'],
    ['#12345', 50, '#12345'],
  ])('%s at %i%%', (color, percent, expected) => {
    expect(transparentize(color, percent)).toBe(expected);
  });
});
