/*
 * Checks which values count as absolute http or https addresses, including values that are not
 * text.
 */
import { isValidUrl } from './isValidUrl';

describe('isValidUrl', () => {
  // Relative and scheme-less forms fail at the scheme; the "user@" row fails because the pattern
  // allows no "@" in the host part.
  it.each([
    ['https://www.plvx-example.com/news/local/story', true],
    ['http://media.example.com/thumb.jpg?w=300&h=200', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['https://example.com:8443/live', true],
    ['/news/local/story', false],
    ['//example.com/x', false],
    ['example.com/x', false],
    ['https://', false],
    ['https://exa mple.com', false],
    ['https://example.com/a b', false],
    ['https://user@evil.example/', false],
    ['javascript:alert(1)', false],
    ['ftp://example.com/file', false],
    ['', false],
    [null, false],
    [undefined, false],
    [42, false],
  ])('%j -> %s', (text, expected) => {
    expect(isValidUrl(text)).toBe(expected);
  });
});
