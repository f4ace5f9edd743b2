/*
 * Runs version pairs through the comparison and expects its exact -1, 0 or 1, then checks that
 * malformed texts throw.
 */
import { compareVersion } from './compareVersion';

describe('compareVersion', () => {
  // Parts compare as numbers, not text: 2 is below 10, so "1.2.0" is older than "1.10.0", and
  // "beta.2" older than "beta.10".
  it.each([
    ['1.0.0', '1.0.0', 0],
    ['1.0', '1.0.0', 0],
    ['0.9.9', '1.0.0', -1],
    ['1.2.0', '1.10.0', -1],
    ['2.0.0', '1.99.99', 1],
    ['1.0.1', '1.0.0', 1],
    ['v1.2.3', '1.2.3', 0],
    [' 1.2.3 ', '1.2.3', 0],
    ['1.2.3+45', '1.2.3', 0],
    ['1.2.0-beta.1', '1.2.0', -1],
    ['1.2.0', '1.2.0-rc.1', 1],
    ['1.2.0-beta.2', '1.2.0-beta.10', -1],
    ['1.2.0-alpha', '1.2.0-beta', -1],
    ['1.2.0-1', '1.2.0-alpha', -1],
    ['1.2.0-beta', '1.2.0-beta.1', -1],
    ['1.2.0-rc.1', '1.1.9', 1],
  ])('%j against %j -> %i', (a, b, expected) => {
    expect(compareVersion(a, b)).toBe(expected);
  });

  // Each bad text is tried on both sides, since both are parsed before any comparison.
  it.each([[''], ['abc'], ['1..2'], ['1.2.x'], ['1.2.']])('throws for %j', (text) => {
    expect(() => compareVersion(text, '1.0.0')).toThrow();
    expect(() => compareVersion('1.0.0', text)).toThrow();
  });
});
