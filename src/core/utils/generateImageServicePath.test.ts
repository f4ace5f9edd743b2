/*
 * Compares whole renderer paths, so the order of the segments is checked along with the width and
 * the file name.
 */
import { generateImageServicePath } from './generateImageServicePath';

describe('generateImageServicePath', () => {
  // A fractional width rounds up (392.72 becomes 393) and NaN becomes 0. A leading slash of the
  // file is dropped, while its query string stays at the end.
  it.each([
    ['a/b/photo.jpg', 375, '36x25', '/36x25/full/375/center/80/a/b/photo.jpg'],
    ['photo.jpg', 112, '1x1', '/1x1/full/112/center/80/photo.jpg'],
    ['/a/photo.jpg', 100, '16x9', '/16x9/full/100/center/80/a/photo.jpg'],
    ['a/photo.jpg?v=2', 90, '1x1', '/1x1/full/90/center/80/a/photo.jpg?v=2'],
    ['photo.jpg', 392.72, '16x9', '/16x9/full/393/center/80/photo.jpg'],
    ['photo.jpg', 0, '16x9', '/16x9/full/0/center/80/photo.jpg'],
    ['photo.jpg', Number.NaN, '16x9', '/16x9/full/0/center/80/photo.jpg'],
  ])('%j at %p, %s', (file, width, ratio, expected) => {
    expect(generateImageServicePath(file, width, ratio)).toBe(expected);
  });

  // The path brings its own leading slash, so the base URL must not end in one.
  it('follows the renderer base URL without a doubled slash', () => {
    expect('https://media.example.com' + generateImageServicePath('x.jpg', 300, '16x9')).toBe(
      'https://media.example.com/16x9/full/300/center/80/x.jpg',
    );
  });
});
