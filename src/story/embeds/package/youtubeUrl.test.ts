import { getVideoId, getVideoStart } from './youtubeUrl';

describe('YouTube addresses', () => {
  it.each([
    ['https://www.youtube.com/watch?v=abc&t=42', 'abc', '42'],
    ['https://youtu.be/abc', 'abc', '0'],
    ['https://www.youtube.com/embed/abc', 'abc', '0'],
    ['https://youtu.be/abc123XYZ_-?t=90', 'abc123XYZ_-', '90'],
    ['https://www.youtube.com/watch?v=abc&v=def', '', '0'],
    ['https://www.youtube.com/watch', '', '0'],
    ['https://www.youtube.com/embed', '', '0'],
    ['https://youtu.be/', '', '0'],
    ['', '', '0'],
    [undefined, '', '0'],
    ['https://www.youtube.com/watch?v=a%22b', 'a"b', '0'],
    ['https://www.youtube.com/watch?t=1m2s&v=abc', 'abc', '1m2s'],
  ])('%p gives id %p and start %p', (url, id, start) => {
    expect(getVideoId(url)).toBe(id);
    expect(getVideoStart(url)).toBe(start);
  });
});
