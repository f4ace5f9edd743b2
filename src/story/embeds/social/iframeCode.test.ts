import { getQueryParam, readIframe } from './iframeCode';

describe('getQueryParam', () => {
  it.each([
    [
      'a query whose href is an encoded video address',
      'https://www.facebook.com/plugins/video.php?height=314&href=https%3A%2F%2Fwww.facebook.com%2Fplvx%2Fvideos%2F123%2F&show_text=false',
      'https://www.facebook.com/plvx/videos/123/',
    ],
    [
      'a query with an encoded parameter name',
      'https://www.facebook.com/plugins/post.php?%68ref=https%3A%2F%2Fwww.facebook.com%2Fpage%2Fposts%2F1',
      'https://www.facebook.com/page/posts/1',
    ],
    [
      'no "?" but "href="',
      'https://www.facebook.com/plugins/post.php&href=https%3A%2F%2Fwww.facebook.com%2Fp%2F2',
      'https://www.facebook.com/p/2',
    ],
    ['neither', 'https://www.facebook.com/plugins/post.php', ''],
    ['a bad escape', 'https://www.facebook.com/plugins/post.php?href=%E0%A4%A', ''],
  ])('%s', (_name, src, expected) => {
    expect(getQueryParam(src, 'href')).toBe(expected);
  });
});

describe('readIframe', () => {
  it('reads the first iframe with its entities decoded', () => {
    expect(
      readIframe(
        '<p>x</p><iframe width="250" HEIGHT=500 src="https://www.facebook.com/plugins/post.php?a=1&amp;href=x" allowfullscreen></iframe><iframe src="second">',
      ),
    ).toEqual({
      width: '250',
      height: '500',
      src: 'https://www.facebook.com/plugins/post.php?a=1&href=x',
      allowfullscreen: '',
    });
    expect(readIframe('<div src="x"></div>')).toBeNull();
  });
});
