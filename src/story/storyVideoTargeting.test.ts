import { getVideoTargeting, parseStoryHtml } from './storyVideoTargeting';

const targetingOf = (html: string | undefined) => getVideoTargeting(parseStoryHtml(html));

describe('parseStoryHtml and getVideoTargeting', () => {
  it.each([
    ['no body', undefined, 'false'],
    ['text only', '<p>Hello</p><blockquote>quote</blockquote>', 'false'],
    ['an image embed', '<kv-embed data-embed-type="image"></kv-embed>', 'false'],
    [
      'a tweet',
      '<p><kv-embed data-embed-type="twitter" data-embed-file="1"></kv-embed></p>',
      'false',
    ],
    ['a video embed', '<p>a</p><kv-embed data-embed-type="video" data-url="x"></kv-embed>', 'true'],
    [
      'a livestream deep inside',
      '<div><ul><li><kv-embed data-embed-type="livestream"/></li></ul></div>',
      'true',
    ],
    ['a YouTube embed in capitals', '<KV-EMBED DATA-EMBED-TYPE=" YouTube "></KV-EMBED>', 'true'],
    ['a plain video element', '<video src="a.mp4"></video>', 'true'],
    ['a word "video" in the text', '<p>video data-embed-type="video"</p>', 'false'],
    ['an unclosed fragment', '<p><kv-embed data-embed-type="video"', 'false'],
  ])('%s gives %j', (_name, html, expected) => {
    expect(targetingOf(html)).toBe(expected);
  });
});
