import { isNullOrWhitespace } from './isNullOrWhitespace';

describe('isNullOrWhitespace', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [' \t\n ', true],
    ['plvx', false],
    ['  plvx  ', false],
  ])('%j -> %s', (value, expected) => {
    expect(isNullOrWhitespace(value)).toBe(expected);
  });
});
