import { twitterPage as twitterPageV2 } from '../package/gen2/pages';
import { genericIframePage } from '../package/GenericIframeEmbed';
import { youtubePage } from '../package/youtubePage';
import { getTemplate, twitterPage } from '../social/pages';
import { validFacebookUrl, validTweetId } from '../social/validate';

import { decideLoad, type LoadContext } from './decideLoad';
import { parseHeight } from './parseHeight';

describe('parseHeight', () => {
  it.each([
    ['420', 420],
    ['600', 600],
    ['360px', 360],
    ['312.7', 312],
    [' 42 ', 42],
    ['0', 0],
    ['99999999', null],
    ['5000000', 10000],
    ['abc', null],
    ['NaN', null],
    ['Infinity', null],
    ['1e309', null],
    ['-20', null],
    ['', null],
    ['{"navigate":"https://x.example"}', null],
    [`${'1'.repeat(40)}`, null],
  ])('%p gives %p', (data, expected) => {
    expect(parseHeight(data, 10000)).toBe(expected);
  });
});

describe('decideLoad', () => {
  const BASE = 'https://twitter.com/';
  const context = (overrides: Partial<LoadContext>): LoadContext => ({
    baseUrl: BASE,
    isTapped: false,
    mayLoadInside: () => false,
    ...overrides,
  });
  it.each([
    ['the page itself', { url: BASE, isTopFrame: true }, {}, 'load'],
    ['a blank first page', { url: 'about:blank', isTopFrame: true }, {}, 'load'],
    [
      'a widget frame',
      { url: 'https://platform.twitter.com/embed', isTopFrame: false },
      {},
      'load',
    ],
    ['a script frame', { url: 'javascript:alert(1)', isTopFrame: false }, {}, 'refuse'],
    ['a tapped link', { url: 'https://x.example/a', isTopFrame: true }, { isTapped: true }, 'open'],
    ['an untapped jump', { url: 'https://x.example/a', isTopFrame: true }, {}, 'refuse'],
    [
      'an untapped page the embed keeps inside',
      { url: 'https://x.example/a', isTopFrame: true },
      { mayLoadInside: () => true },
      'load',
    ],
    [
      'an untapped intent link, even where pages load inside',
      { url: 'intent://scan#Intent;end', isTopFrame: true },
      { mayLoadInside: () => true },
      'refuse',
    ],
    [
      'a tapped javascript: link (the opener drops it)',
      { url: 'javascript:x', isTopFrame: true },
      { isTapped: true },
      'open',
    ],
  ])('%s: %p', (_name, request, overrides, expected) => {
    expect(decideLoad(request, context(overrides))).toBe(expected);
  });
});

describe('values written into embed pages', () => {
  it.each([
    ['"; alert(1); "', ''],
    ['123</script><script>alert(1)', ''],
    ['1234567890123', '1234567890123'],
    [' 42 ', '42'],
  ])('tweet id %p is taken as %p', (id, expected) => {
    expect(validTweetId(id)).toBe(expected);
  });

  it('keeps a hostile tweet id inside its script string even when handed to a page directly', () => {
    for (const page of [twitterPage, twitterPageV2]) {
      const html = page('white', '"</script><img src=x onerror=alert(1)>');
      expect(html.match(/<\/script>/g)).toHaveLength(2);
      expect(html).not.toContain('<img');
    }
  });

  it.each([
    ['https://www.facebook.com/page/posts/1', true],
    ['https://fb.watch/abc/', true],
    ['http://www.facebook.com/page/posts/1', false],
    ['https://evil.example/?https://www.facebook.com', false],
    ['https://www.facebook.com/x" onmouseover="alert(1)', false],
    ['javascript:alert(1)//www.facebook.com', false],
  ])('post address %p is kept: %p', (url, isKept) => {
    expect(validFacebookUrl(url) === url).toBe(isKept);
  });

  it('escapes the post address in every attribute of the Facebook pages', () => {
    const html = getTemplate("https://www.facebook.com/video/1?a=1&b='2'");
    expect(html).toContain('data-href="https://www.facebook.com/video/1?a=1&amp;b=&#39;2&#39;"');
    expect(html).not.toContain("b='2'");
  });

  it('writes the YouTube id and start as script literals', () => {
    const html = youtubePage({ videoId: 'a"b</script>', start: '42', width: 300, height: 168.75 });
    expect(html).toContain('videoId: "a\\"b\\u003c/script\\u003e"');
    expect(html).toContain('start: "42"');
    expect(html.match(/<\/script>/g)).toHaveLength(1);
  });

  it('frames only a secure address and keeps only the allowed iframe attributes', () => {
    const html = genericIframePage(
      'https://player.example/x"><script>',
      'allowfullscreen onload="alert(1)" title="a&quot;b" srcdoc="<script>"',
      360,
      202.5,
    );
    expect(html).toContain('src="https://player.example/x&quot;&gt;&lt;script&gt;"');
    expect(html).toContain('allowfullscreen title="a&amp;quot;b"');
    expect(html).not.toMatch(/onload|srcdoc/);
    expect(genericIframePage('javascript:alert(1)', '', 1, 1)).toContain('src="about:blank"');
  });
});
