import { isNullOrWhitespace } from './isNullOrWhitespace';

describe('isNullOrWhitespace', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [' \t\n ', true],
    ['plvx', false],
    ['  plvx  ', false],
    // A field of another type from outside reads as missing instead of throwing.
    [42, true],
    [{ trim: 'no' }, true],
    [['plvx'], true],
  ])('%j -> %s', (value, expected) => {
    expect(isNullOrWhitespace(value)).toBe(expected);
  });
});
